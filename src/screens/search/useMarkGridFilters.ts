// The mark grid's filter state for React: the controller, held for the life of
// the grid, handed each new list the host gives it.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../../app/PlatformContext.tsx';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import type { FilterSet, SearchIndex } from '../../data/search/index.ts';
import { createMarkGridFilters, type FilterRecord, type MarkGridHandle } from './markGridFilters.ts';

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
  const { broadcaster } = usePlatform();
  const [controller] = useState(() =>
    createMarkGridFilters({
      input: matchingMarks,
      record,
      searchIndex,
      announce: (filtering) => broadcaster.emit('filtersUpdated', filtering),
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // A layout effect, so that a host which hands over new marks and adds filters
  // in one step (flushSync) filters the new marks, not the old ones.
  useLayoutEffect(() => controller.setInput(matchingMarks), [controller, matchingMarks]);
  useEffect(() => () => controller.dispose(), [controller]);
  // New marks from the host show from the render that brings them, before the controller has them.
  const displayed = state.input === matchingMarks ? state.displayed : matchingMarks;
  return { filters: state.filters, displayed, handle: controller.handle };
}
