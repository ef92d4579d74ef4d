import { describe, expect, it } from 'vitest';
import { moveSuggestionCursor } from './suggestionCursor.ts';

describe('moveSuggestionCursor', () => {
  it.each([
    [-1, 'ArrowDown', 3, 0],
    [0, 'ArrowDown', 3, 1],
    [2, 'ArrowDown', 3, 2],
    [2, 'ArrowUp', 3, 1],
    [0, 'ArrowUp', 3, -1],
    [-1, 'ArrowUp', 3, -1],
    [5, 'ArrowUp', 3, 1],
    [0, 'ArrowDown', 0, -1],
  ] as const)('from %i, %s among %i goes to %i', (cursor, key, count, next) => {
    expect(moveSuggestionCursor(cursor, key, count)).toBe(next);
  });
});
