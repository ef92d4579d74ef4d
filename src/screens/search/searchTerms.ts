// Submitted text becomes one text-search filter per word, each tagged with the
// word in double quotes.
import type { FilterRequest } from '../../data/search/index.ts';

/**
 * The words of the text, split at every space. Runs of spaces and spaces at
 * either end would give empty words, and an empty term lets every mark through
 * under an empty pair of quotes; nobody means that, so they are dropped.
 */
export function searchTermRequests(text: string): FilterRequest[] {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => ({ filterType: 'textSearch', item: word, displayWord: `"${word}"` }));
}
