import type { MarkRecord } from '../catalogue/index.ts';
import { notePositions } from './listPositions.ts';

/** Widest spread of start years sorted by counting; beyond it (or for odd values) the general sort is used. */
const COUNTED_YEAR_SPAN = 100_000;

/**
 * Oldest first; marks that start in the same year keep the catalogue's order.
 * Start dates are whole years, so the marks are placed by counting them per
 * year: one pass to count and one to place, a few milliseconds for the whole
 * catalogue on a phone instead of a comparison sort's tens. Where each mark
 * came from is noted with the result, for the search engine.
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
  const positions = new Int32Array(marks.length);
  for (let position = 0; position < marks.length; position += 1) {
    const mark = marks[position]!;
    const slot = mark.ZSTARTDATE_ - first;
    sorted[next[slot]!] = mark;
    positions[next[slot]!] = position;
    next[slot]! += 1;
  }
  notePositions(sorted, marks, positions);
  return sorted;
}
