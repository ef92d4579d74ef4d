// The filter screen's tree, built from the marks a grid shows.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import type { FilterTreeRow } from './filterTreeRow.ts';
import type { SearchIndex } from './searchIndex.ts';

/** The four section rows "Symbol", "Country", "Type", "Date Range" with their children and counts. */
export function buildFilterTree(index: SearchIndex, marks: readonly MarkRecord[]): FilterTreeRow[] {
  throw new Error(`not built yet: ${index.catalogue.length} ${marks.length}`);
}
