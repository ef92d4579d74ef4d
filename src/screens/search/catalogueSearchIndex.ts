// The engine's index is built once from the whole catalogue and shared by every
// grid, in short tasks from the moment the marks are in, so that the first
// filter pass waits for it without blocking the page; a failed load is tried
// again by the next grid that asks.
import { dataService } from '../../data/dataService.ts';
import { type SearchIndex, warmSearchIndex } from '../../data/search/searchIndex.ts';

let loading: Promise<SearchIndex> | undefined;

export function catalogueSearchIndex(): Promise<SearchIndex> {
  const index =
    loading ??
    dataService.getAllMarks().then(warmSearchIndex, (error: unknown) => {
      loading = undefined;
      throw error;
    });
  loading = index;
  return index;
}
