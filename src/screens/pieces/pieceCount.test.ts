import { describe, expect, it } from 'vitest';
import { pieceCountLine } from './pieceCount.ts';

describe('the count of a project’s pieces', () => {
  it.each([
    [0, '0 silver pieces'],
    [1, '1 silver piece'],
    [2, '2 silver pieces'],
    [21, '21 silver pieces'],
  ])('%i reads %s', (count, line) => {
    expect(pieceCountLine(count)).toBe(line);
  });
});
