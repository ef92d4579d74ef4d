import { describe, expect, it } from 'vitest';
import { cellAfterKey } from './gridKeyNavigation.ts';

describe('cellAfterKey', () => {
  it.each([
    // key, from, count, columns, horizontal, to
    ['ArrowRight', 0, 10, 3, false, 1],
    ['ArrowRight', 9, 10, 3, false, 9],
    ['ArrowLeft', 0, 10, 3, false, 0],
    ['ArrowDown', 1, 10, 3, false, 4],
    // The last row is short: down from above its gap goes to the last cell.
    ['ArrowDown', 8, 10, 3, false, 9],
    ['ArrowUp', 4, 10, 3, false, 1],
    ['ArrowUp', 1, 10, 3, false, 1],
    ['Home', 7, 10, 3, false, 0],
    ['End', 2, 10, 3, false, 9],
    ['ArrowRight', 4, 6, 1, true, 5],
  ] as const)(
    '%s from %i of %i in %i columns (sideways %s) goes to %i',
    (key, from, count, columns, horizontal, to) => {
      expect(cellAfterKey(key, from, count, columns, horizontal)).toBe(to);
    },
  );

  it('leaves other keys, up and down in a sideways row, and an empty grid to the page', () => {
    expect(cellAfterKey('Tab', 0, 10, 3, false)).toBeUndefined();
    expect(cellAfterKey('ArrowDown', 0, 10, 3, true)).toBeUndefined();
    expect(cellAfterKey('ArrowRight', 0, 0, 3, false)).toBeUndefined();
  });
});
