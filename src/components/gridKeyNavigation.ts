// Where the arrow keys take the focus in a grid of cells laid out row by row
// (or in one sideways row): the grid is one stop of the Tab key, and the keys
// move inside it.

/** The position the key moves to from `index`, or undefined for a key the grid leaves alone. */
export function cellAfterKey(
  key: string,
  index: number,
  count: number,
  columns: number,
  horizontal: boolean,
): number | undefined {
  if (count === 0) return undefined;
  const across = horizontal ? count : Math.max(1, columns);
  const moved = (() => {
    switch (key) {
      case 'ArrowRight':
        return index + 1;
      case 'ArrowLeft':
        return index - 1;
      case 'ArrowDown':
        return horizontal ? undefined : index + across;
      case 'ArrowUp':
        // The top row is the top: the focus stays rather than jumping along it.
        return horizontal ? undefined : index < across ? index : index - across;
      case 'Home':
        return 0;
      case 'End':
        return count - 1;
      default:
        return undefined;
    }
  })();
  if (moved === undefined) return undefined;
  return Math.min(count - 1, Math.max(0, moved));
}
