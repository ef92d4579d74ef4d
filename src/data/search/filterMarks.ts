// The filtering pass of a mark grid.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import type { FilterSet } from './filterKinds.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import type { SearchIndex } from './searchIndex.ts';

/**
 * Narrows `input` by every filter of the set (kinds in table order, AND everywhere),
 * scores and orders what is left. The index is that of the whole catalogue; marks
 * from elsewhere are handled too, only slower.
 */
export function filterMarks(
  index: SearchIndex,
  input: readonly MarkRecord[],
  filters: FilterSet,
): ScoredMarks {
  throw new Error(`not built yet: ${index.catalogue.length} ${input.length} ${filters.textSearches.length}`);
}
