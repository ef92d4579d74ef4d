// The twelve top-level symbol categories, in the order the filter screen lists them.
export const TOP_LEVEL_CATEGORIES = [
  'Animals',
  'Architecture',
  'Bulbs and Beans',
  'Celestial',
  'Emblems & Symbols',
  'Flora',
  'Human Figures',
  'Letters',
  'Mythical',
  'Numbers',
  'Objects',
  'World Alphabets',
] as const;
