// The mark grid's filter state, apart from React: its filters, recorded with
// the root as they change, and the list it shows, which follows each change
// half a second later (a result computed over a list that has since been
// replaced is never shown, and a result equal to what shows keeps the list on
// screen as it is, scroll position included).
import { type MarkRecord } from '../../data/catalogue/index.ts';
import { yieldToUi } from '../../scheduling/yieldToUi.ts';
import {
  addFilters as withFiltersAdded,
  createPublicationScheduler,
  EMPTY_FILTER_SET,
  type FilterEntry,
  type FilterKind,
  filterMarks as runFilterPass,
  type FilterRequest,
  type FilterSet,
  isFiltering as isFilterSetFiltering,
  removeFilter as withFilterRemoved,
  resetFilters as resetFilterSet,
  type SearchIndex,
  searchMarksForText as runTextSearch,
  type Timers,
} from '../../data/search/index.ts';

/** The grid's operations, for its host and for the root; each is a plain function, safe to pass around. */
export interface MarkGridHandle {
  readonly addFilters: (requests: readonly FilterRequest[]) => void;
  readonly addFilter: (filterType: string, item: string, displayWord: string) => void;
  readonly removeFilter: (entry: FilterEntry, kind: FilterKind) => void;
  readonly resetFilters: () => void;
  readonly isFiltering: () => boolean;
  /** Filters the input list with the current set; the result shows 500 ms later. */
  readonly filterMarks: () => void;
  /** The marks of the list that match the term, best first. */
  readonly searchMarksForText: (marks: readonly MarkRecord[], term: string) => Promise<readonly MarkRecord[]>;
}

/** Where the grid's filters are kept while the grid is gone; the root's operations. */
export interface FilterRecord {
  readonly getCurrentFilter: () => FilterSet | undefined;
  readonly updateCurrentFilter: (filter: FilterSet) => void;
}

export interface MarkGridFilterState {
  readonly filters: FilterSet;
  /** The host's list the filters apply to. */
  readonly input: readonly MarkRecord[];
  readonly displayed: readonly MarkRecord[];
}

export interface MarkGridFilterOptions {
  readonly input: readonly MarkRecord[];
  readonly record: FilterRecord;
  readonly searchIndex: () => Promise<SearchIndex>;
  /** Told after every change of the filters whether any filter is set. */
  readonly announce: (filtering: boolean) => void;
  readonly timers?: Timers;
}

export interface MarkGridFilterController {
  readonly handle: MarkGridHandle;
  readonly getState: () => MarkGridFilterState;
  readonly subscribe: (listener: () => void) => () => void;
  /** A new list from the host: it shows at once, and the filters apply to it from now on. */
  readonly setInput: (input: readonly MarkRecord[]) => void;
  /** Nothing computed so far is shown any more. */
  readonly dispose: () => void;
}

export function createMarkGridFilters(options: MarkGridFilterOptions): MarkGridFilterController {
  const { record, searchIndex, announce } = options;
  let state: MarkGridFilterState = {
    filters: record.getCurrentFilter() ?? EMPTY_FILTER_SET,
    input: options.input,
    displayed: options.input,
  };
  const listeners = new Set<() => void>();
  const setState = (next: MarkGridFilterState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const scheduler = createPublicationScheduler<readonly MarkRecord[]>((result) => {
    if (!sameMarks(state.displayed, result)) setState({ ...state, displayed: result });
  }, options.timers);

  const filterMarks = () => {
    const ticket = scheduler.claim();
    const { input: marks, filters: set } = state;
    // No filter keeps every mark in the host's order, as a reset shows them: nothing to compute.
    if (!isFilterSetFiltering(set)) return scheduler.publishLater(ticket, marks);
    searchIndex().then(
      // The pass starts a task of its own, not at the end of whatever task made the index ready.
      async (index) => {
        await yieldToUi();
        scheduler.publishLater(ticket, runFilterPass(index, marks, set).marks);
      },
      // Without the catalogue there is nothing to filter; the list stays as it is.
      () => undefined,
    );
  };
  const change = (filters: FilterSet) => {
    record.updateCurrentFilter(filters);
    setState({ ...state, filters });
  };
  const changeAndFilter = (filters: FilterSet) => {
    change(filters);
    filterMarks();
    announce(isFilterSetFiltering(state.filters));
  };
  const addFilters = (requests: readonly FilterRequest[]) =>
    changeAndFilter(withFiltersAdded(state.filters, requests));

  const handle: MarkGridHandle = {
    addFilters,
    addFilter: (filterType, item, displayWord) => addFilters([{ filterType, item, displayWord }]),
    removeFilter: (entry, kind) => changeAndFilter(withFilterRemoved(state.filters, entry, kind)),
    resetFilters: () => {
      change(resetFilterSet());
      scheduler.discardPending();
      setState({ ...state, displayed: state.input });
      announce(isFilterSetFiltering(state.filters));
    },
    isFiltering: () => isFilterSetFiltering(state.filters),
    filterMarks,
    searchMarksForText: async (marks, term) => runTextSearch(await searchIndex(), marks, term).marks,
  };

  return {
    handle,
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInput: (input) => {
      // Results computed over the list this one replaces must not be shown after it.
      scheduler.discardPending();
      if (state.input !== input || state.displayed !== input) setState({ ...state, input, displayed: input });
      filterMarks();
    },
    dispose: () => scheduler.discardPending(),
  };
}

/** An unchanged result keeps the list on screen as it is, scroll position included. */
function sameMarks(a: readonly MarkRecord[], b: readonly MarkRecord[]): boolean {
  return a.length === b.length && a.every((mark, i) => mark === b[i]);
}
