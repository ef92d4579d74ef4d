// The grid's operations on its filters, as pure functions: each returns a new
// set and leaves the one it was given untouched, so a recorded set never changes.
import {
  FILTER_KINDS,
  filterKindInfo,
  type FilterEntry,
  type FilterKind,
  type FilterRequest,
  type FilterSet,
} from './filterKinds.ts';

export const EMPTY_FILTER_SET: FilterSet = {
  categories: [],
  countries: [],
  towns: [],
  types: [],
  subtypes: [],
  makerNames: [],
  letters: [],
  dateRanges: [],
  textSearches: [],
};

/** Appends one entry per request to its kind's list, in request order; unknown kinds are skipped. */
export function addFilters(set: FilterSet, requests: readonly FilterRequest[]): FilterSet {
  const next = { ...set };
  for (const request of requests) {
    const kind = filterKindInfo(request.filterType);
    if (kind)
      next[kind.list] = [...next[kind.list], { item: request.item, displayWord: request.displayWord }];
  }
  return next;
}

export function addFilter(set: FilterSet, filterType: string, item: string, displayWord: string): FilterSet {
  return addFilters(set, [{ filterType, item, displayWord }]);
}

/** Removes the last entry of that kind whose item equals the given entry's item (one entry only). */
export function removeFilter(set: FilterSet, entry: FilterEntry, kind: FilterKind): FilterSet {
  const list = FILTER_KINDS.find((k) => k.key === kind)?.list;
  if (!list) return set;
  const entries = set[list];
  const at = entries.findLastIndex((e) => e.item === entry.item);
  if (at < 0) return set;
  return { ...set, [list]: [...entries.slice(0, at), ...entries.slice(at + 1)] };
}

export function resetFilters(): FilterSet {
  return EMPTY_FILTER_SET;
}

export function isFiltering(set: FilterSet): boolean {
  return FILTER_KINDS.some((kind) => set[kind.list].length > 0);
}

/** The requests that make the set again from an empty one, kind by kind in the engine's order. */
export function filterRequestsOf(set: FilterSet): FilterRequest[] {
  return FILTER_KINDS.flatMap((kind) =>
    set[kind.list].map((entry) => ({
      filterType: kind.key,
      item: entry.item,
      displayWord: entry.displayWord,
    })),
  );
}
