// The engine's index is built once from the whole catalogue and shared by every
// grid; a failed load is tried again by the next grid that asks.
import { dataService } from '../../data/dataService.ts';
import { getSearchIndex, type SearchIndex } from '../../data/search/searchIndex.ts';

let loading: Promise<SearchIndex> | undefined;

export function catalogueSearchIndex(): Promise<SearchIndex> {
  const index =
    loading ??
    dataService.getAllMarks().then(getSearchIndex, (error: unknown) => {
      loading = undefined;
      throw error;
    });
  loading = index;
  return index;
}
