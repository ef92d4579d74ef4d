// The marks whose pictures the publisher chose to stand for a member on its tile.

type FeaturedIds = Readonly<Record<string, readonly number[]>>;
type FeaturedTable = ReadonlyMap<string, ReadonlySet<number>>;

/** The chosen marks of each member, as the publisher lists them. */
export const FEATURED_CATEGORY_IDS: FeaturedIds = {
  Animals: [7353, 8999, 11903, 12124],
  Architecture: [8976, 14459, 16648, 8058],
  Celestial: [1436, 6955, 11088, 12974],
  Flora: [5210, 7779, 8979, 16652],
  'Human Figures': [394, 6963, 7992, 10341],
  Letters: [26, 32, 293, 416],
  Mythical: [13154, 9380, 10678, 12712],
  Numbers: [7202, 8374, 984, 11014],
  Objects: [762, 1117, 5973, 9832],
};

export const FEATURED_SECTION_IDS: FeaturedIds = {
  Austria: [10827, 10884, 10906, 10852],
};

export const FEATURED_CENTURY_IDS: FeaturedIds = {
  '1500': [4, 27, 10415, 10925],
  '1600': [2353, 3297, 7239, 9545],
  '1700': [4166, 5873, 8347, 8530],
  '1800': [8040, 11959, 8369, 6780],
};

function table(entries: FeaturedIds): FeaturedTable {
  return new Map(Object.entries(entries).map(([key, ids]) => [key, new Set(ids)]));
}

export const FEATURED_CATEGORY_MARKS: FeaturedTable = table(FEATURED_CATEGORY_IDS);
export const FEATURED_SECTION_MARKS: FeaturedTable = table(FEATURED_SECTION_IDS);
export const FEATURED_CENTURY_MARKS: FeaturedTable = table(FEATURED_CENTURY_IDS);
