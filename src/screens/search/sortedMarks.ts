import type { MarkRecord } from '../../data/catalogue/markRecord.ts';
import { sortByStartDate } from './sortByStartDate.ts';

const sorted = new WeakMap<readonly MarkRecord[], readonly MarkRecord[]>();

/**
 * The catalogue sorted by start date, made once per catalogue array: a search
 * screen that loads again gets the same list, so its grid keeps its results
 * instead of showing the unfiltered list while it filters anew.
 */
export function marksByStartDate(catalogue: readonly MarkRecord[]): readonly MarkRecord[] {
  let list = sorted.get(catalogue);
  if (!list) {
    list = sortByStartDate(catalogue);
    sorted.set(catalogue, list);
  }
  return list;
}
