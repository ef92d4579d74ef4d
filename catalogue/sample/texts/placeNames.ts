// Countries and towns as a sentence writes them.

const COUNTRIES_WITH_ARTICLE = new Set(['United States', 'Netherlands', 'Czech Republic']);

/** "the Netherlands", "France". */
export function countryName(country: string): string {
  return COUNTRIES_WITH_ARTICLE.has(country) ? `the ${country}` : country;
}

/** A town as written in a sentence: its other name follows after one blank, not the catalogue's two. */
export function townName(town: string): string {
  return town.replace(/ {2,}/g, ' ');
}
