import type { MarkRecord } from '../../data/catalogue/index.ts';
import { sortByStartDate } from '../../data/search/index.ts';

const sorted = new WeakMap<readonly MarkRecord[], readonly MarkRecord[]>();
let latest: readonly MarkRecord[] | undefined;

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
  latest = list;
  return list;
}

/** The list `marksByStartDate` last gave, if any: what a search screen opened again starts from. */
export function latestMarksByStartDate(): readonly MarkRecord[] | undefined {
  return latest;
}
