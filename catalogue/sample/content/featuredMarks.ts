// Marks that the browsers show first for some members; the catalogue must
// hold each of them inside its member.
import {
  FEATURED_CATEGORY_IDS,
  FEATURED_CENTURY_IDS,
  FEATURED_SECTION_IDS,
} from '../../../src/data/catalogue/index.ts';

export type FeaturedMember =
  | { readonly kind: 'category'; readonly category: string }
  | { readonly kind: 'country'; readonly country: string }
  | { readonly kind: 'century'; readonly century: number };

/** The mark the application opens on at start-up. */
export const START_MARK_ID = 4;

const members = (
  ids: Readonly<Record<string, readonly number[]>>,
  member: (name: string) => FeaturedMember,
): (readonly [number, FeaturedMember])[] =>
  Object.entries(ids).flatMap(([name, list]) => list.map((id) => [id, member(name)] as const));

/** The application's featured marks, each with the member it stands for. */
export const FEATURED_MARKS: ReadonlyMap<number, FeaturedMember> = new Map<number, FeaturedMember>([
  ...members(FEATURED_CATEGORY_IDS, (category) => ({ kind: 'category', category })),
  ...members(FEATURED_SECTION_IDS, (country) => ({ kind: 'country', country })),
  ...members(FEATURED_CENTURY_IDS, (year) => ({ kind: 'century', century: Number(year) })),
]);
