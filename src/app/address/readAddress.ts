// An address from outside (a link, a bookmark, a typed address) read into the
// view it names. Nothing of it is trusted: whatever cannot be read is left
// out, the nearest view that can be opened is opened, and a short notice says
// what was left out. Reading never throws.
import { leadingYear } from '../../data/catalogue/index.ts';
import type { FilterSet } from '../../data/search/index.ts';
import { nameTableLink } from '../../screens/mark/markLinks.ts';
import { TRAIL_SEPARATOR } from '../../screens/browse/breadcrumb.ts';
import { categoriesTarget, justText } from '../../screens/browse/categoryLevel.ts';
import {
  HIERARCHY_BROWSERS,
  hierarchyTarget,
  type HierarchyScreenName,
} from '../../screens/browse/hierarchyBrowsers.ts';
import {
  filtersFromQuery,
  hasControlCharacter,
  isFilterQueryKey,
  MAX_VALUE_LENGTH,
} from './addressFilters.ts';
import {
  ADDRESS_ROOTS,
  BROWSE_SEGMENTS,
  IDENTIFIER,
  PLACE_QUERY_KEYS,
  type AddressedView,
} from './addressedView.ts';

export interface ReadAddress {
  readonly view: AddressedView;
  /** What the person is told when part of the address was left out. */
  readonly notice?: string;
}

/** Far longer than any address the application writes. */
export const MAX_ADDRESS_LENGTH = 2000;
/** Deeper than the symbol tree goes. */
const MAX_CATEGORY_LEVELS = 12;
const QUOTED_LENGTH = 30;

const SEARCH: AddressedView = { kind: 'search', filter: undefined };

export const ADDRESS_NOTICES = {
  tooLong: 'This address is too long to open, so here is the search',
  unknown: 'Vandrel has no page at this address, so here is the search',
  notMark: (text: string) => `${quoted(text)} is not a mark number, so here is the search`,
  notArticle: (text: string) => `${quoted(text)} is not an article number, so here are the articles`,
  leftOut: (parts: readonly string[]) => `Left out of this address: ${parts.join(', ')}`,
  noMark: (id: number) => `There is no mark ${id} in the catalogue`,
  noArticle: (id: number) => `There is no article ${id}`,
} as const;

/** A piece of the address as the notice quotes it, cut short so that a notice stays short. */
function quoted(text: string): string {
  const short = text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
  return `“${short}”`;
}

/** `path` is the address below the application's own folder, beginning with "/"; `query` with or without "?". */
export function readAddress(path: string, query = ''): ReadAddress {
  if (path.length + query.length > MAX_ADDRESS_LENGTH)
    return { view: SEARCH, notice: ADDRESS_NOTICES.tooLong };
  const segments = decodedSegments(path);
  if (!segments) return { view: SEARCH, notice: ADDRESS_NOTICES.unknown };
  const reading = new Reading(new URLSearchParams(query));
  const [root, ...rest] = segments;
  switch (root) {
    case undefined:
    case ADDRESS_ROOTS.search:
      return reading.done(rest.length === 0 ? { kind: 'search', filter: reading.filters() } : undefined);
    case ADDRESS_ROOTS.mark:
      return reading.identified(rest, (id) => ({ kind: 'mark', id }), ADDRESS_NOTICES.notMark, SEARCH);
    case ADDRESS_ROOTS.articles:
      if (rest.length === 0) return reading.done({ kind: 'articleList' });
      return reading.identified(rest, (id) => ({ kind: 'article', id }), ADDRESS_NOTICES.notArticle, {
        kind: 'articleList',
      });
    case ADDRESS_ROOTS.browse:
      return reading.done(browseView(rest, reading));
    default:
      return reading.done(undefined);
  }
}

/** The path's segments, decoded; undefined when the path cannot be decoded at all. */
function decodedSegments(path: string): string[] | undefined {
  const raw = path.split('/').filter((segment) => segment !== '');
  try {
    return raw.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** The query as it is read, with what was left out of it and of the path. */
class Reading {
  private readonly leftOut: string[] = [];
  private readonly used = new Set<string>();

  constructor(private readonly query: URLSearchParams) {}

  filters(): FilterSet | undefined {
    const pairs = [...this.query].filter(([key]) => isFilterQueryKey(key));
    for (const [key] of pairs) this.used.add(key);
    if (pairs.length === 0) return undefined;
    const { filter, leftOut } = filtersFromQuery(pairs);
    this.leftOut.push(...leftOut);
    return filter;
  }

  flag(key: string): boolean {
    this.used.add(key);
    return this.query.has(key);
  }

  value(key: string): string | undefined {
    this.used.add(key);
    return this.query.get(key) ?? undefined;
  }

  leave(part: string): void {
    this.leftOut.push(part);
  }

  identified(
    rest: readonly string[],
    view: (id: number) => AddressedView,
    notNumber: (text: string) => string,
    otherwise: AddressedView,
  ): ReadAddress {
    const [text = '', ...more] = rest;
    if (!IDENTIFIER.test(text)) return { view: otherwise, notice: notNumber(text) };
    if (more.length > 0) this.leave(`the part ${quoted(more.join('/'))}`);
    return this.done(view(Number(text)));
  }

  /** The view read, or the search when the path named nothing; the notice says what was left out. */
  done(view: AddressedView | undefined): ReadAddress {
    if (!view) return { view: SEARCH, notice: ADDRESS_NOTICES.unknown };
    for (const key of new Set(this.query.keys()))
      if (!this.used.has(key)) this.leftOut.push(`the key ${quoted(key)}`);
    return this.leftOut.length === 0 ? { view } : { view, notice: ADDRESS_NOTICES.leftOut(this.leftOut) };
  }
}

/** A segment that can stand for a name: no empty, relative or control-laden part, no essay. */
function isName(segment: string): boolean {
  return (
    segment.trim() !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    segment.length <= MAX_VALUE_LENGTH &&
    !hasControlCharacter(segment)
  );
}

/** The names up to the first one that is not a name, at most `limit`; what is left over is reported. */
function leadingNames(segments: readonly string[], limit: number, reading: Reading): string[] {
  const names: string[] = [];
  for (const segment of segments) {
    if (names.length === limit || !isName(segment)) {
      reading.leave(`the part ${quoted(segments.slice(names.length).join('/'))}`);
      break;
    }
    names.push(segment);
  }
  return names;
}

function browseView(segments: readonly string[], reading: Reading): AddressedView | undefined {
  const [which, ...place] = segments;
  switch (which) {
    case undefined:
      return { kind: 'browseHome' };
    case BROWSE_SEGMENTS.Categories:
      return categoriesView(leadingNames(place, MAX_CATEGORY_LEVELS, reading), reading);
    case BROWSE_SEGMENTS.AllCountries:
      return hierarchyView('AllCountries', leadingNames(place, 2, reading), reading);
    case BROWSE_SEGMENTS.Types:
      return hierarchyView('Types', leadingNames(place, 2, reading), reading);
    case BROWSE_SEGMENTS.Centuries:
      return hierarchyView('Centuries', periods(leadingNames(place, 2, reading), reading), reading);
    case BROWSE_SEGMENTS.makerName:
    case BROWSE_SEGMENTS.assayerName: {
      const [name] = leadingNames(place, 1, reading);
      if (name === undefined) return { kind: 'browseHome' };
      const tableType = which === BROWSE_SEGMENTS.makerName ? 'makerName' : 'assayerName';
      return { kind: 'browse', screen: nameTableLink(tableType, name), filter: reading.filters() };
    }
    default:
      return undefined;
  }
}

function categoriesView(levels: readonly string[], reading: Reading): AddressedView {
  const currentCategory = levels.join(':');
  const trail = ['Home', 'Symbols', ...levels];
  const initial = reading.value(PLACE_QUERY_KEYS.initial);
  const initialFits = initial !== undefined && [...initial].length === 1 && levels.length > 0;
  if (initial !== undefined && !initialFits) reading.leave(`the initial ${quoted(initial)}`);
  // A one-character category shows the marks of its own initial, as its tile does.
  const letter = initialFits ? initial : [...currentCategory].length === 1 ? currentCategory : undefined;
  if (initialFits) trail.push(initial);
  const isEndCategory = reading.flag(PLACE_QUERY_KEYS.just) && letter === undefined && levels.length > 0;
  if (isEndCategory) trail.push(justText(currentCategory));
  const screen = categoriesTarget(trail.join(TRAIL_SEPARATOR), currentCategory, {
    ...(letter === undefined ? {} : { letter }),
    isEndCategory,
    showSubcategoriesFullScreen: reading.flag(PLACE_QUERY_KEYS.all),
  });
  return { kind: 'browse', screen, filter: reading.filters() };
}

/** A period's first year, checked: a decade must lie in its century. */
function periods(names: readonly string[], reading: Reading): string[] {
  const years: string[] = [];
  for (const name of names) {
    const year = /^\d{1,4}(?:-(?:\d{1,4}|present))?$/.test(name) ? leadingYear(name) : undefined;
    const century = years[0] === undefined ? undefined : Number(years[0]);
    if (year === undefined || (century !== undefined && (year < century || year > century + 99))) {
      reading.leave(`the dates ${quoted(name)}`);
      break;
    }
    years.push(String(year));
  }
  return years;
}

function hierarchyView(name: HierarchyScreenName, place: readonly string[], reading: Reading): AddressedView {
  const browser = HIERARCHY_BROWSERS[name];
  const [parent, child] = place;
  const trail = [
    'Home',
    browser.trailName,
    ...(parent === undefined ? [] : [browser.firstText(parent)]),
    ...(child === undefined ? [] : [browser.secondText(child)]),
  ];
  const all = reading.flag(PLACE_QUERY_KEYS.all);
  const screen = hierarchyTarget(browser, trail.join(TRAIL_SEPARATOR), parent, child, all);
  return { kind: 'browse', screen, filter: reading.filters() };
}
