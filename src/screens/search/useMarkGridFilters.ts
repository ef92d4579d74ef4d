// The mark grid's state: its filters, recorded with the root as they change, and
// the list it shows, which follows each change half a second later.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type MarkRecord, yieldToUi } from '../../data/catalogue/index.ts';
import {
  addFilters as withFiltersAdded,
  EMPTY_FILTER_SET,
  isFiltering as isFilterSetFiltering,
  removeFilter as withFilterRemoved,
  resetFilters as resetFilterSet,
  createPublicationScheduler,
  type FilterEntry,
  type FilterKind,
  filterMarks as runFilterPass,
  type FilterRequest,
  type FilterSet,
  type SearchIndex,
  searchMarksForText as runTextSearch,
} from '../../data/search/index.ts';
import { broadcaster } from '../../platform/eventBroadcaster.ts';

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

export interface MarkGridFilters {
  readonly filters: FilterSet;
  readonly displayed: readonly MarkRecord[];
  readonly handle: MarkGridHandle;
}

export function useMarkGridFilters(
  matchingMarks: readonly MarkRecord[],
  record: FilterRecord,
  searchIndex: () => Promise<SearchIndex>,
): MarkGridFilters {
  const [filters, setFilters] = useState(() => record.getCurrentFilter() ?? EMPTY_FILTER_SET);
  const filtersRef = useRef(filters);
  const inputRef = useRef(matchingMarks);
  const [input, setInput] = useState(matchingMarks);
  const [displayed, setDisplayed] = useState(matchingMarks);
  if (input !== matchingMarks) {
    setInput(matchingMarks);
    setDisplayed(matchingMarks);
  }
  const [scheduler] = useState(() =>
    createPublicationScheduler<readonly MarkRecord[]>((result) =>
      setDisplayed((shown) => (sameMarks(shown, result) ? shown : result)),
    ),
  );
  const { updateCurrentFilter } = record;

  const handle = useMemo<MarkGridHandle>(() => {
    const filterMarks = () => {
      const ticket = scheduler.claim();
      const marks = inputRef.current;
      const set = filtersRef.current;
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
    const change = (next: FilterSet) => {
      filtersRef.current = next;
      updateCurrentFilter(next);
      setFilters(next);
    };
    const announce = () => broadcaster.emit('filtersUpdated', isFilterSetFiltering(filtersRef.current));
    const addFilters = (requests: readonly FilterRequest[]) => {
      change(withFiltersAdded(filtersRef.current, requests));
      filterMarks();
      announce();
    };
    return {
      addFilters,
      addFilter: (filterType, item, displayWord) => addFilters([{ filterType, item, displayWord }]),
      removeFilter: (entry, kind) => {
        change(withFilterRemoved(filtersRef.current, entry, kind));
        filterMarks();
        announce();
      },
      resetFilters: () => {
        change(resetFilterSet());
        scheduler.discardPending();
        setDisplayed(inputRef.current);
        announce();
      },
      isFiltering: () => isFilterSetFiltering(filtersRef.current),
      filterMarks,
      searchMarksForText: async (marks, term) => runTextSearch(await searchIndex(), marks, term).marks,
    };
  }, [scheduler, updateCurrentFilter, searchIndex]);

  // A layout effect, so that a host which hands over new marks and adds filters
  // in one step (flushSync) filters the new marks, not the old ones.
  // Results computed over the list this one replaces must not be shown after it: they are dropped.
  useLayoutEffect(() => {
    inputRef.current = matchingMarks;
    scheduler.discardPending();
    handle.filterMarks();
  }, [matchingMarks, handle, scheduler]);
  useEffect(() => () => scheduler.discardPending(), [scheduler]);

  return { filters, displayed, handle };
}

/** An unchanged result keeps the list on screen as it is, scroll position included. */
function sameMarks(a: readonly MarkRecord[], b: readonly MarkRecord[]): boolean {
  return a.length === b.length && a.every((mark, i) => mark === b[i]);
}
