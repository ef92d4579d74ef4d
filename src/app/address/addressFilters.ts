// A grid's filters in an address's query: one key a kind, one pair an entry,
// in the order the grid applies them. A value is the entry's item, followed by
// "|" and its display word when that is not the one the item would give; the
// catalogue's values never hold "|", as it separates them in the catalogue.
// Text terms are the words a person would type, tagged as typed words are.
import { EMPTY_FILTER_SET, FILTER_KINDS, type FilterKind, type FilterSet } from '../../data/search/index.ts';

/** The query key of each kind: short words a person can read and type. */
export const FILTER_QUERY_KEYS: Readonly<Record<FilterKind, string>> = {
  category: 'symbol',
  country: 'country',
  town: 'town',
  type: 'type',
  subtype: 'subtype',
  makerName: 'maker',
  letter: 'letter',
  dateRange: 'date',
  textSearch: 'text',
};

const KIND_OF_KEY: ReadonlyMap<string, (typeof FILTER_KINDS)[number]> = new Map(
  FILTER_KINDS.map((kind) => [FILTER_QUERY_KEYS[kind.key], kind]),
);

const DISPLAY_SEPARATOR = '|';
/** Longer than any catalogue value or typed word; a longer one is not a filter anybody made. */
export const MAX_VALUE_LENGTH = 200;
const DATE_RANGE = /^\d{1,4}-\d{1,4}$/;

/** Control characters: no catalogue value holds one and no tag could show it. */
export function hasControlCharacter(text: string): boolean {
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function defaultDisplayWord(kind: FilterKind, item: string): string {
  return kind === 'textSearch' ? `"${item}"` : item;
}

export function filterQueryPairs(filter: FilterSet | undefined): [string, string][] {
  if (!filter) return [];
  const pairs: [string, string][] = [];
  for (const kind of FILTER_KINDS) {
    for (const { item, displayWord } of filter[kind.list]) {
      const shown =
        kind.key === 'textSearch' || displayWord === defaultDisplayWord(kind.key, item)
          ? item
          : `${item}${DISPLAY_SEPARATOR}${displayWord}`;
      pairs.push([FILTER_QUERY_KEYS[kind.key], shown]);
    }
  }
  return pairs;
}

export function isFilterQueryKey(key: string): boolean {
  return KIND_OF_KEY.has(key);
}

export interface ReadFilters {
  readonly filter: FilterSet;
  /** What was left out, for the notice: each a short description. */
  readonly leftOut: readonly string[];
}

/** Reads the filter pairs of a query; pairs of other keys are the caller's. */
export function filtersFromQuery(pairs: readonly (readonly [string, string])[]): ReadFilters {
  const lists: Record<string, { item: string; displayWord: string }[]> = {};
  const leftOut: string[] = [];
  for (const [key, value] of pairs) {
    const kind = KIND_OF_KEY.get(key);
    if (!kind) continue;
    const problem = valueProblem(kind.key, value);
    if (problem) {
      leftOut.push(problem);
      continue;
    }
    const entries = (lists[kind.list] ??= []);
    if (kind.key === 'textSearch') {
      for (const word of value.split(' ').filter((word) => word !== ''))
        entries.push({ item: word, displayWord: defaultDisplayWord('textSearch', word) });
      continue;
    }
    const at = value.indexOf(DISPLAY_SEPARATOR);
    const item = at < 0 ? value : value.slice(0, at);
    const displayWord = at < 0 ? item : value.slice(at + 1) || item;
    if (kind.key === 'dateRange' && !DATE_RANGE.test(item)) {
      leftOut.push(`the dates “${item}”`);
      continue;
    }
    entries.push({ item, displayWord });
  }
  return { filter: { ...EMPTY_FILTER_SET, ...lists }, leftOut };
}

function valueProblem(kind: FilterKind, value: string): string | undefined {
  const key = FILTER_QUERY_KEYS[kind];
  if (value.trim() === '') return `an empty ${key}`;
  if (value.length > MAX_VALUE_LENGTH || hasControlCharacter(value)) return `a ${key} nobody could type`;
  return undefined;
}
