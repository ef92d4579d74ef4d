import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { useSearchIndex } from '../../app/DataServicesContext.tsx';
import { useRootOperations, useRootValue } from '../../app/RootServicesContext.tsx';
import { afterNextPaint } from '../../components/afterNextPaint.ts';
import { GridListView } from '../../components/GridListView.tsx';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint.ts';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import type { SearchIndex } from '../../data/search/index.ts';
import { ActivitySpinner } from './ActivitySpinner.tsx';
import { FilterScreen } from './FilterScreen.tsx';
import { FilterTagRow } from './FilterTagRow.tsx';
import { MarkGridCell } from './MarkGridCell.tsx';
import { MarkGridHeader } from './MarkGridHeader.tsx';
import { NO_MARKS_FOUND, noMarksHint, resultsText } from './markGridTexts.ts';
import { useBackCloses } from './useBackCloses.ts';
import type { MarkGridHandle } from './markGridFilters.ts';
import { useMarkGridFilters } from './useMarkGridFilters.ts';

const SHEET_DELAY_MS = 10;

export interface MarkGridViewProps {
  /** The host's marks, in the host's order; the grid narrows and ranks them. */
  readonly matchingMarks: readonly MarkRecord[];
  readonly markTapped: (mark: MarkRecord) => void;
  readonly showHeaderToggle?: boolean;
  readonly headerIsShowing?: boolean;
  readonly toggleHeader?: () => void;
  readonly ref?: Ref<MarkGridHandle>;
}

const viewStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};

const contentStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};

const hiddenStyle: CSSProperties = { display: 'none' };

const centredStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: '40px 16px',
  textAlign: 'center',
};

/**
 * A set of marks with the user's filters over it: results line, buttons, tags and the grid of tiles.
 * Its host redraws on every keystroke in the search box; the grid redraws only for its own props and state.
 */
export const MarkGridView = memo(function MarkGridView({
  matchingMarks,
  markTapped,
  showHeaderToggle = false,
  headerIsShowing = false,
  toggleHeader,
  ref,
}: MarkGridViewProps) {
  const operations = useRootOperations();
  const loadingData = useRootValue('loadingData');
  const searchMode = useRootValue('shouldDisplaySearch');
  const currentMarkId = useRootValue('currentMark')?.ZID_;
  const searchIndex = useSearchIndex();
  const { filters, displayed, handle } = useMarkGridFilters(matchingMarks, operations, searchIndex);
  useImperativeHandle(ref, () => handle, [handle]);

  const [openingFilterScreen, setOpeningFilterScreen] = useState(false);
  const [filterScreenIndex, setFilterScreenIndex] = useState<SearchIndex>();
  const addFilterButton = useRef<HTMLButtonElement>(null);

  const openFilterScreen = () => {
    setOpeningFilterScreen(true);
    setTimeout(() => {
      searchIndex().then(
        (index) => afterNextPaint(() => setFilterScreenIndex(index)),
        () => setOpeningFilterScreen(false),
      );
    }, SHEET_DELAY_MS);
  };
  const closeFilterScreen = useCallback(() => {
    // The button can take the focus back only once the sheet no longer covers it.
    flushSync(() => setFilterScreenIndex(undefined));
    addFilterButton.current?.focus({ preventScroll: true });
  }, []);
  const filterScreenShown = useCallback(() => setOpeningFilterScreen(false), []);
  const focusAddFilter = useCallback(() => addFilterButton.current?.focus({ preventScroll: true }), []);
  const gridRef = useRef<HTMLDivElement>(null);
  useBackCloses(filterScreenIndex !== undefined, closeFilterScreen, gridRef);

  // The empty list waiting for the marks is put in place a frame after the screen.
  const listPlaced = useAfterFirstPaint();

  const latestMarkTapped = useRef(markTapped);
  useLayoutEffect(() => {
    latestMarkTapped.current = markTapped;
  }, [markTapped]);
  const tapMark = useCallback((mark: MarkRecord) => latestMarkTapped.current(mark), []);
  const renderMark = useCallback(
    (mark: MarkRecord) => (
      <MarkGridCell mark={mark} isCurrent={mark.ZID_ === currentMarkId} markTapped={tapMark} />
    ),
    [currentMarkId, tapMark],
  );

  return (
    <div ref={gridRef} className="mark-grid" style={viewStyle}>
      {/* Covered by the filter sheet while it shows: what lies under it takes no focus. */}
      <div style={contentStyle} inert={filterScreenIndex !== undefined}>
        <MarkGridHeader
          results={resultsText(displayed.length, loadingData)}
          searchMode={searchMode}
          showHeaderToggle={showHeaderToggle}
          headerIsShowing={headerIsShowing}
          toggleHeader={toggleHeader}
          openingFilterScreen={openingFilterScreen}
          resetFilters={handle.resetFilters}
          openFilterScreen={openFilterScreen}
          addFilterButtonRef={addFilterButton}
        />
        <FilterTagRow
          filters={filters}
          removeFilter={handle.removeFilter}
          focusWhenEmptied={focusAddFilter}
        />
        <div style={contentStyle}>
          {displayed.length > 0 || (loadingData && listPlaced) ? (
            // While the marks load, the list is already there, out of sight and empty: it takes
            // its place and its scroll bookkeeping on a page that costs nothing to lay out, so
            // the marks, when they come, are only drawn into it.
            <GridListView
              items={displayed}
              renderItem={renderMark}
              label="Marks"
              style={displayed.length > 0 ? undefined : hiddenStyle}
            />
          ) : null}
          {displayed.length > 0 ? null : loadingData ? (
            <div style={centredStyle}>
              <ActivitySpinner size={36} label="Loading" />
            </div>
          ) : (
            <div style={centredStyle} role="status">
              <strong>{NO_MARKS_FOUND}</strong>
              <span>{noMarksHint(searchMode)}</span>
            </div>
          )}
        </div>
      </div>
      {filterScreenIndex ? (
        <FilterScreen
          marks={displayed}
          index={filterScreenIndex}
          addFilter={handle.addFilter}
          close={closeFilterScreen}
          onShown={filterScreenShown}
        />
      ) : null}
    </div>
  );
});
