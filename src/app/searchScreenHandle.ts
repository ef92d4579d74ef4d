// What the root reaches on the search screen while one exists. The search
// screen hands this over through the `ref` prop the root gives it.
import type { FilterRequest } from '../data/search/index.ts';

export interface SearchScreenHandle {
  /** Appends the requests to the search grid's filters (its `_markGridView.addFilters`). */
  readonly addFilters: (requests: readonly FilterRequest[]) => void;
  /** Empties the search grid's filters (its `_markGridView.resetFilters`). */
  readonly resetFilters: () => void;
  /** Loads the marks again and applies the screen's initial text; resolves when done. */
  readonly loadData: () => Promise<void>;
}
