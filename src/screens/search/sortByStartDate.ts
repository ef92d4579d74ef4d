import type { MarkRecord } from '../../data/catalogue/markRecord.ts';

/** Oldest first; marks that start in the same year keep the catalogue's order. */
export function sortByStartDate(marks: readonly MarkRecord[]): MarkRecord[] {
  return [...marks].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
}
