// Where each mark of a list made from another list sits in that other list,
// noted by whatever made it (the sort by start date), so that the engine can
// take the catalogue's rows of a sorted catalogue from it instead of looking
// every mark up by its number on the first filter pass.
import type { MarkRecord } from '../catalogue/index.ts';

interface Noted {
  readonly source: readonly MarkRecord[];
  readonly positions: Int32Array;
}

const notedPositions = new WeakMap<readonly MarkRecord[], Noted>();

/** Notes that `list[k]` is `source[positions[k]]` for every k; neither list may change afterwards. */
export function notePositions(
  list: readonly MarkRecord[],
  source: readonly MarkRecord[],
  positions: Int32Array,
): void {
  notedPositions.set(list, { source, positions });
}

/** The positions in `source` of the list's marks, when they were noted against that very list. */
export function positionsIn(
  list: readonly MarkRecord[],
  source: readonly MarkRecord[],
): Int32Array | undefined {
  const noted = notedPositions.get(list);
  return noted?.source === source ? noted.positions : undefined;
}
