// The mark grid's state: its filters, recorded with the root as they change, and
// the list it shows, which follows each change half a second later.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { MarkRecord } from '../../data/catalogue/markRecord.ts';
import { yieldToUi } from '../../data/catalogue/yieldToUi.ts';
import { filterMarks as runFilterPass } from '../../data/search/filterMarks.ts';
import type { FilterEntry, FilterKind, FilterRequest, FilterSet } from '../../data/search/filterKinds.ts';
import * as filterSets from '../../data/search/filterSet.ts';
import { searchMarksForText as runTextSearch } from '../../data/search/searchMarksForText.ts';
import { broadcaster } from '../../platform/eventBroadcaster.ts';
import { catalogueSearchIndex } from './catalogueSearchIndex.ts';
import { createPublicationScheduler } from './publicationScheduler.ts';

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
): MarkGridFilters {
  const [filters, setFilters] = useState(() => record.getCurrentFilter() ?? filterSets.EMPTY_FILTER_SET);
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
      if (!filterSets.isFiltering(set)) return scheduler.publishLater(ticket, marks);
      catalogueSearchIndex().then(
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
    const announce = () => broadcaster.emit('filtersUpdated', filterSets.isFiltering(filtersRef.current));
    const addFilters = (requests: readonly FilterRequest[]) => {
      change(filterSets.addFilters(filtersRef.current, requests));
      filterMarks();
      announce();
    };
    return {
      addFilters,
      addFilter: (filterType, item, displayWord) => addFilters([{ filterType, item, displayWord }]),
      removeFilter: (entry, kind) => {
        change(filterSets.removeFilter(filtersRef.current, entry, kind));
        filterMarks();
        announce();
      },
      resetFilters: () => {
        change(filterSets.resetFilters());
        scheduler.discardPending();
        setDisplayed(inputRef.current);
        announce();
      },
      isFiltering: () => filterSets.isFiltering(filtersRef.current),
      filterMarks,
      searchMarksForText: async (marks, term) =>
        runTextSearch(await catalogueSearchIndex(), marks, term).marks,
    };
  }, [scheduler, updateCurrentFilter]);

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
