// Everything the engine derives from the catalogue, computed once and shared by
// every grid: fields split and lower-cased per distinct text, the word index of
// the searched texts, and which category nodes each category text contains.
import type { MarkRecord } from '../catalogue/markRecord.ts';

export interface SearchIndex {
  readonly catalogue: readonly MarkRecord[];
}

/** The index of one catalogue array, built on first use and then shared. */
export function getSearchIndex(catalogue: readonly MarkRecord[]): SearchIndex {
  throw new Error(`search index not built yet for ${catalogue.length} marks`);
}
