// Marks that the browsers show first for some members; the catalogue must
// hold each of them inside its member.

export type FeaturedMember =
  | { readonly kind: 'category'; readonly category: string }
  | { readonly kind: 'country'; readonly country: string }
  | { readonly kind: 'century'; readonly century: number };

const category = (name: string, ids: number[]) =>
  ids.map((id) => [id, { kind: 'category', category: name }] as const);
const century = (year: number, ids: number[]) =>
  ids.map((id) => [id, { kind: 'century', century: year }] as const);

/** The mark the application opens on at start-up. */
export const START_MARK_ID = 4;

export const FEATURED_MARKS: ReadonlyMap<number, FeaturedMember> = new Map<number, FeaturedMember>([
  ...category('Animals', [7353, 8999, 11903, 12124]),
  ...category('Architecture', [8976, 14459, 16648, 8058]),
  ...category('Celestial', [1436, 6955, 11088, 12974]),
  ...category('Flora', [5210, 7779, 8979, 16652]),
  ...category('Human Figures', [394, 6963, 7992, 10341]),
  ...category('Letters', [26, 32, 293, 416]),
  ...category('Mythical', [13154, 9380, 10678, 12712]),
  ...category('Numbers', [7202, 8374, 984, 11014]),
  ...category('Objects', [762, 1117, 5973, 9832]),
  ...[10827, 10884, 10906, 10852].map((id) => [id, { kind: 'country', country: 'Austria' }] as const),
  ...century(1500, [4, 27, 10415, 10925]),
  ...century(1600, [2353, 3297, 7239, 9545]),
  ...century(1700, [4166, 5873, 8347, 8530]),
  ...century(1800, [8040, 11959, 8369, 6780]),
]);
