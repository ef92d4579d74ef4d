// A date-range filter: the item is two whole years joined by "-". A mark meets
// it when it starts inside the range, or when its span reaches into the range
// from before; undated marks (both years 0) never do.

export interface YearRange {
  readonly first: number;
  readonly last: number;
}

export const STARTS_INSIDE_SCORE = 15;
export const ENDS_INSIDE_SCORE = 10;

/** The range of an item, or null when it is not two whole numbers joined by "-". */
export function parseYearRange(item: string): YearRange | null {
  const match = /^(\d+)-(\d+)$/.exec(item);
  if (!match) return null;
  return { first: Number(match[1]), last: Number(match[2]) };
}

/** The date score the mark earns from the range, or -1 when the mark does not meet it. */
export function dateRangeScore(range: YearRange, start: number, end: number): number {
  if (start === 0 && end === 0) return -1;
  const startsInside = range.first <= start && start <= range.last;
  if (!startsInside && !(end !== 0 && start <= range.first && range.first <= end)) return -1;
  return (
    (startsInside ? STARTS_INSIDE_SCORE : 0) +
    (range.first <= end && end <= range.last ? ENDS_INSIDE_SCORE : 0)
  );
}
