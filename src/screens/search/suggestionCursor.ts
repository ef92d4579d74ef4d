// Arrow keys move a cursor through the suggestions; above the first one the
// cursor is back in the text (-1), and it stops at the last one.

export function moveSuggestionCursor(cursor: number, key: 'ArrowDown' | 'ArrowUp', count: number): number {
  if (count === 0) return -1;
  if (key === 'ArrowDown') return Math.min(count - 1, cursor + 1);
  return Math.max(-1, Math.min(count - 1, cursor) - 1);
}
