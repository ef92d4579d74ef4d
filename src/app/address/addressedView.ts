// What an address names: one of the views a person can reach by tapping, with
// the typed parameters its screen is given. Addresses are read into this once,
// where they enter, and written from the navigation state.
import type { FilterSet } from '../../data/search/index.ts';
import type { MiddleTarget } from '../../screens/browse/middleTarget.ts';

export type AddressedView =
  | { readonly kind: 'search'; readonly filter: FilterSet | undefined }
  | { readonly kind: 'browseHome' }
  | {
      readonly kind: 'browse';
      readonly screen: MiddleTarget;
      readonly filter: FilterSet | undefined;
    }
  | { readonly kind: 'mark'; readonly id: number }
  | { readonly kind: 'articleList' }
  | { readonly kind: 'article'; readonly id: number };

/** The first segments of the application's addresses. */
export const ADDRESS_ROOTS = {
  search: 'search',
  mark: 'mark',
  articles: 'articles',
  browse: 'browse',
} as const;

/** The second segment under "browse": which browser, and for the two tables which table. */
export const BROWSE_SEGMENTS = {
  Categories: 'symbols',
  AllCountries: 'countries',
  Types: 'types',
  Centuries: 'dates',
  makerName: 'makers',
  assayerName: 'assayers',
} as const;

/** Query keys of a browsing place that are not filters. */
export const PLACE_QUERY_KEYS = {
  /** The symbol browser's letter initial. */
  initial: 'initial',
  /** The symbol browser's "Just " marks, filed in the category itself. */
  just: 'just',
  /** The tiles alone, filling the screen ("View All"). */
  all: 'all',
} as const;

/** An identifier of a mark or an article: a whole number as a person would write it. */
export const IDENTIFIER = /^[1-9]\d{0,8}$/;
