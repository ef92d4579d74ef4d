import {
  startTransition,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { useDataService, useSearchIndex } from '../../app/DataServicesContext.tsx';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { useLayoutMetrics, useRootOperations } from '../../app/RootServicesContext.tsx';
import type { SearchScreenProps } from '../../app/screenProps.ts';
import { afterNextPaint } from '../../components/afterNextPaint.ts';
import { type MarkRecord, type Suggestion } from '../../data/catalogue/index.ts';
import { yieldToUi } from '../../scheduling/yieldToUi.ts';
import { autoComplete } from '../../data/search/index.ts';
import { MarkGridView } from './MarkGridView.tsx';
import { SearchBox } from './SearchBox.tsx';
import { SuggestionBox } from './SuggestionBox.tsx';
import { searchTermRequests } from './searchTerms.ts';
import { useBackCloses } from './useBackCloses.ts';
import { latestMarksByStartDate, marksByStartDate } from './sortedMarks.ts';
import { moveSuggestionCursor } from './suggestionCursor.ts';
import { useDictionary } from './useDictionary.ts';
import type { MarkGridHandle } from './markGridFilters.ts';

export const REFINE_HINT = 'Add another search term to refine your results';
const NO_MARKS: readonly MarkRecord[] = [];
const NO_SUGGESTIONS: readonly Suggestion[] = [];

const screenStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
};

/** Search by typing: completion over the dictionary, typed words as text filters, the grid of all marks below. */
export default function SearchScreen({ params, ref }: SearchScreenProps) {
  const dataService = useDataService();
  const searchIndex = useSearchIndex();
  const operations = useRootOperations();
  const { broadcaster } = usePlatform();
  const { isCompact } = useLayoutMetrics();
  const dictionary = useDictionary();
  const initialSearchText = params.initialSearchText ?? '';

  // A search screen opened again shows the marks it had at once, not "no marks" until they are handed over.
  const [allMarks, setAllMarks] = useState(() => latestMarksByStartDate() ?? NO_MARKS);
  const [searchText, setSearchText] = useState(initialSearchText);
  const searchTextRef = useRef(initialSearchText);
  const textApplied = useRef(false);
  const [filtering, setFiltering] = useState(false);
  const [listWanted, setListWanted] = useState(false);
  const [cursor, setCursor] = useState(-1);
  const gridRef = useRef<MarkGridHandle>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const optionId = useCallback((position: number) => `${listId}-${position}`, [listId]);

  const showMark = useCallback((mark: MarkRecord) => operations.updateCurrentMark(mark), [operations]);

  // The grid is handed a new list in an interruptible render, so that drawing
  // it never holds up the page in one piece; whoever hands it over waits until
  // the grid has it on screen.
  const shownMarks = useRef<readonly MarkRecord[]>(allMarks);
  const marksWaiters = useRef<{ marks: readonly MarkRecord[]; shown: () => void }[]>([]);
  useLayoutEffect(() => {
    shownMarks.current = allMarks;
    const waiting = marksWaiters.current;
    marksWaiters.current = waiting.filter((waiter) => waiter.marks !== allMarks);
    for (const waiter of waiting) if (waiter.marks === allMarks) waiter.shown();
  }, [allMarks]);
  const showMarks = useCallback(
    (marks: readonly MarkRecord[]) =>
      new Promise<void>((shown) => {
        if (shownMarks.current === marks) return shown();
        marksWaiters.current.push({ marks, shown });
        startTransition(() => setAllMarks(marks));
      }),
    [],
  );

  const suggestions = useMemo(
    () => (dictionary && searchText !== '' ? autoComplete(dictionary, searchText) : NO_SUGGESTIONS),
    [dictionary, searchText],
  );
  const listShown = listWanted && searchText !== '' && suggestions.length > 0;

  const searchTextDidChange = useCallback((text: string) => {
    searchTextRef.current = text;
    setSearchText(text);
    setListWanted(true);
    setCursor(-1);
  }, []);

  const addSearchFilters = useCallback(
    (text: string) => {
      const requests = searchTermRequests(text);
      if (requests.length === 0) return;
      gridRef.current?.addFilters(requests);
      searchTextDidChange('');
      inputRef.current?.blur();
    },
    [searchTextDidChange],
  );

  const addSuggestionFilter = useCallback(
    (suggestion: Suggestion) => {
      gridRef.current?.addFilter(suggestion.type, suggestion.item, suggestion.displayWord);
      searchTextDidChange('');
    },
    [searchTextDidChange],
  );
  // A tap closes the on-screen keyboard; a choice made from a keyboard leaves the
  // focus in the box for the next word, as no on-screen keyboard is in the way.
  const autoCompleteSuggestionTapped = useCallback(
    (suggestion: Suggestion) => {
      addSuggestionFilter(suggestion);
      inputRef.current?.blur();
    },
    [addSuggestionFilter],
  );
  const closeSuggestions = useCallback(() => setListWanted(false), []);
  useBackCloses(listShown, closeSuggestions, screenRef);

  const loadData = useCallback(async () => {
    const catalogue = await dataService.getAllMarks().catch(() => NO_MARKS);
    // Sorting, drawing the grid and filtering each start a task of their own.
    await yieldToUi();
    const sorted = marksByStartDate(catalogue);
    await yieldToUi();
    // The grid takes the marks before the initial words filter them.
    await showMarks(sorted);
    // Only the first load submits the text: a later one (the root reloads a
    // second after start-up) would submit whatever the user is typing by then.
    if (!textApplied.current) {
      textApplied.current = true;
      searchTextDidChange(searchTextRef.current);
      addSearchFilters(searchTextRef.current);
    }
    // The browser lays the new marks out and draws them under the veil first; taking the
    // veil away is then a frame of its own, not one more piece of that frame.
    await new Promise<void>((drawn) => afterNextPaint(drawn));
    operations.setLoadingData(false);
    // The engine's index is built in short tasks from now on, so that a first search
    // typed soon after finds most or all of it ready rather than waiting for all of it.
    searchIndex().catch(() => undefined);
  }, [addSearchFilters, dataService, operations, searchIndex, searchTextDidChange, showMarks]);

  useImperativeHandle(
    ref,
    () => ({
      addFilters: (requests) => gridRef.current?.addFilters(requests),
      resetFilters: () => gridRef.current?.resetFilters(),
      loadData,
    }),
    [loadData],
  );
  useEffect(() => broadcaster.on('filtersUpdated', setFiltering), [broadcaster]);
  useEffect(() => {
    void loadData();
  }, [loadData]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') return closeSuggestions();
    if (!listShown) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setCursor((at) => moveSuggestionCursor(at, event.key as 'ArrowDown' | 'ArrowUp', suggestions.length));
    } else if (event.key === 'Enter' && cursor >= 0) {
      const chosen = suggestions[cursor];
      if (!chosen) return;
      event.preventDefault();
      addSuggestionFilter(chosen);
    }
  };

  return (
    <div ref={screenRef} className="search-screen" style={screenStyle}>
      <SearchBox
        text={searchText}
        inputRef={inputRef}
        listId={listId}
        listShown={listShown}
        activeOptionId={listShown && cursor >= 0 ? optionId(cursor) : undefined}
        textChanged={searchTextDidChange}
        submit={() => addSearchFilters(searchText)}
        onKeyDown={onKeyDown}
        onBlur={() => setListWanted(false)}
      />
      {filtering ? <p style={{ margin: '0 12px 4px', fontSize: 13, color: '#555' }}>{REFINE_HINT}</p> : null}
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #ddd' }} />
      <MarkGridView ref={gridRef} matchingMarks={allMarks} markTapped={showMark} />
      {listShown ? (
        <SuggestionBox
          id={listId}
          suggestions={suggestions}
          widest={isCompact ? 300 : 500}
          screenRef={screenRef}
          cursor={cursor}
          optionId={optionId}
          choose={autoCompleteSuggestionTapped}
        />
      ) : null}
    </div>
  );
}
