import type { MarkRecord } from '../catalogue/index.ts';

/** Widest spread of start years sorted by counting; beyond it (or for odd values) the general sort is used. */
const COUNTED_YEAR_SPAN = 100_000;

/**
 * Oldest first; marks that start in the same year keep the catalogue's order.
 * Start dates are whole years, so the marks are placed by counting them per
 * year: one pass to count and one to place, a few milliseconds for the whole
 * catalogue on a phone instead of a comparison sort's tens.
 */
export function sortByStartDate(marks: readonly MarkRecord[]): MarkRecord[] {
  let first = Infinity;
  let last = -Infinity;
  for (const mark of marks) {
    const year = mark.ZSTARTDATE_;
    if (!Number.isInteger(year)) return [...marks].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
    if (year < first) first = year;
    if (year > last) last = year;
  }
  if (marks.length === 0 || last - first > COUNTED_YEAR_SPAN)
    return [...marks].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
  const next = new Uint32Array(last - first + 2);
  for (const mark of marks) next[mark.ZSTARTDATE_ - first + 1]! += 1;
  for (let year = 1; year < next.length; year += 1) next[year]! += next[year - 1]!;
  const sorted = new Array<MarkRecord>(marks.length);
  for (const mark of marks) {
    const slot = mark.ZSTARTDATE_ - first;
    sorted[next[slot]!] = mark;
    next[slot]! += 1;
  }
  return sorted;
}
