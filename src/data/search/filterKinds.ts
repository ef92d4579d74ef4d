// The nine kinds of filter a mark grid knows, in the order every pass applies
// them. The key is what callers pass as `filterType`, the list is the member of
// `FilterSet` holding that kind's entries, the label is what its tag shows.

export const FILTER_KINDS = [
  { key: 'category', list: 'categories', label: 'Symbol' },
  { key: 'country', list: 'countries', label: 'Country' },
  { key: 'town', list: 'towns', label: 'Town' },
  { key: 'type', list: 'types', label: 'Type' },
  { key: 'subtype', list: 'subtypes', label: 'Subtype' },
  { key: 'makerName', list: 'makerNames', label: 'Maker Name' },
  { key: 'letter', list: 'letters', label: 'Letter(s)' },
  { key: 'dateRange', list: 'dateRanges', label: 'Date Range' },
  { key: 'textSearch', list: 'textSearches', label: 'Text Search' },
] as const;

export type FilterKindInfo = (typeof FILTER_KINDS)[number];
export type FilterKind = FilterKindInfo['key'];
export type FilterListName = FilterKindInfo['list'];

/** One selected filter: the value tested and what its tag shows. */
export interface FilterEntry {
  readonly item: string;
  readonly displayWord: string;
}

/** A grid's filters: one list per kind, each in the order its entries were added. */
export type FilterSet = { readonly [list in FilterListName]: readonly FilterEntry[] };

/** The form in which screens hand filters to a grid; an unknown `filterType` is ignored. */
export interface FilterRequest {
  readonly filterType: string;
  readonly item: string;
  readonly displayWord: string;
}

const KIND_BY_KEY: ReadonlyMap<string, FilterKindInfo> = new Map(
  FILTER_KINDS.map((kind) => [kind.key, kind]),
);

export function filterKindInfo(key: string): FilterKindInfo | undefined {
  return KIND_BY_KEY.get(key);
}
