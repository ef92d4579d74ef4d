// The search engine's public entry: what code outside src/data/search may use of it.
// An export joins here when a first user outside needs it.
export { autoComplete, prepareCompletion } from './autoComplete.ts';
export {
  FILTER_KINDS,
  type FilterEntry,
  type FilterKind,
  filterKindInfo,
  type FilterListName,
  type FilterRequest,
  type FilterSet,
} from './filterKinds.ts';
export { filterMarks } from './filterMarks.ts';
export {
  addFilters,
  EMPTY_FILTER_SET,
  filterRequestsOf,
  isFiltering,
  removeFilter,
  resetFilters,
} from './filterSet.ts';
export { FilterSetError, filterSetFromJson } from './filterSetFromJson.ts';
export { buildFilterTree } from './filterTree.ts';
export type { FilterTreeRow } from './filterTreeRow.ts';
export { createPublicationScheduler, PUBLICATION_DELAY_MS, type Timers } from './publicationScheduler.ts';
export type { ScoredMarks } from './scoredMarks.ts';
export { getSearchIndex, SearchIndex, warmSearchIndex } from './searchIndex.ts';
export { searchMarksForText } from './searchMarksForText.ts';
export { sortByStartDate } from './sortByStartDate.ts';
export { TOP_LEVEL_CATEGORIES } from './topLevelCategories.ts';
export { markSpan, OPEN_END, type DatedMark, type SetYears, yearsOfSet } from './yearsOfSet.ts';
