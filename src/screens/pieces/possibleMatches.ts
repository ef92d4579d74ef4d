// A piece's possible matches: fetched from the catalogue in the order the piece
// lists them (an identifier the catalogue lacks is skipped), shown last-added first.
import type { MarkRecord } from '../../data/catalogue/index.ts';

export async function fetchPossibleMatches<Mark extends MarkRecord>(
  ids: readonly number[],
  getMarkWithID: (id: number) => Promise<Mark | undefined>,
): Promise<Mark[]> {
  const marks: Mark[] = [];
  for (const id of ids) {
    const mark = await getMarkWithID(id);
    if (mark) marks.push(mark);
  }
  return marks;
}

/** The strip starts with the match added last. */
export function stripOrder<Mark>(marks: readonly Mark[]): Mark[] {
  return [...marks].reverse();
}
