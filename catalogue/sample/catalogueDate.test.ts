import { describe, expect, it } from 'vitest';
import { rangeText } from './catalogueDate.ts';

describe('rangeText', () => {
  it.each([
    [1756, 1757, 2, '1756–57'],
    [1701, 1709, 1, '1701–9'],
    [1701, 1719, 1, '1701–19'],
    [1697, 1720, 2, '1697–1720'],
    [1765, 1756, 2, '1765–1756'],
  ] as const)('%i to %i gives %s', (start, end, keep, text) => {
    expect(rangeText(start, end, keep)).toBe(text);
  });
});
