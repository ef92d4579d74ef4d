import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useCallback,
  type CSSProperties,
  type RefObject,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { GridListLine } from './GridListViewLine.tsx';
import { contentLength, lineStart, type LineGeometry } from './lineWindow.ts';
import { gridCellSize } from './gridCellSize.ts';
import { afterNextPaint } from './afterNextPaint.ts';
import { useMeasuredWidth, windowExtent } from './GridListViewWidth.ts';
import { PicturesHeld, usePictureHold } from './picturesHeld.ts';
import { useLinesInView } from './useLinesInView.ts';
import { useRovingCell } from './useRovingCell.ts';
import { ScrollMemoryContext } from './scrollMemory.ts';
import './GridListView.css';

const STRIP_INSET = 10;
const GAP_AFTER_LAST_ROW = 20;
const MINIMUM_SIDE = 50;
const ROWS_BEYOND_VIEW = 3;

export interface GridListViewProps<T> {
  readonly items: readonly T[];
  /** Builds the cell for one item; hosts keep it stable (useCallback) so unchanged cells are not redrawn. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly horizontal?: boolean;
  readonly cellWidth?: number;
  readonly cellHeight?: number;
  /** Names the list for screen readers. */
  readonly label?: string;
  /**
   * A list of choices (a listbox) renders its options itself and leaves the keys to its host;
   * any other list is a grid, one stop of the Tab key with the arrow keys inside it.
   */
  readonly listRole?: 'grid' | 'listbox';
  readonly id?: string;
  /** Scrolls so that the item at this position is in view whenever it changes. */
  readonly keepInView?: number;
  readonly style?: CSSProperties;
}

/**
 * A recycling list of equal cells: a grid that scrolls up and down, or one row
 * that scrolls sideways. Only the rows in view and a few beyond exist.
 */
export function GridListView<T>({
  items,
  renderItem,
  horizontal = false,
  cellWidth,
  cellHeight,
  label,
  listRole = 'grid',
  id,
  keepInView,
  style,
}: GridListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listWidth = useMeasuredWidth(scrollRef);
  const size = gridCellSize({ listWidth, horizontal, cellWidth, cellHeight });
  const geometry: LineGeometry = {
    count: horizontal ? items.length : Math.ceil(items.length / size.columns),
    lineLength: horizontal ? size.width : size.height,
    paddingStart: horizontal ? STRIP_INSET : 0,
  };

  // The first cells drawn are only those in view; the rows beyond it follow a paint
  // later, so that the first frame of a new list lays out and draws no more than shows.
  const [rowsBeyondView, setRowsBeyondView] = useState(0);
  const drawsCells = geometry.count > 0;
  useEffect(
    () =>
      !drawsCells || rowsBeyondView > 0
        ? undefined
        : afterNextPaint(() => setRowsBeyondView(ROWS_BEYOND_VIEW)),
    [drawsCells, rowsBeyondView],
  );

  const [picturesHeld, followScroll] = usePictureHold();
  const memory = useContext(ScrollMemoryContext);
  const remembered = label === undefined ? undefined : memory;
  const onScroll = useCallback(
    (offset: number, moving: boolean) => {
      followScroll(offset, moving);
      if (!moving && label !== undefined) remembered?.record(label, offset);
    },
    [followScroll, remembered, label],
  );
  const { run, scrollTo, showLine } = useLinesInView(scrollRef, geometry, {
    horizontal,
    beyond: rowsBeyondView,
    initialLength: horizontal ? listWidth : windowExtent().height,
    onScroll,
  });
  const restoring = useRestoredOffset(scrollRef, label === undefined ? undefined : remembered?.initial(label));

  useLayoutEffect(() => {
    if (keepInView !== undefined && keepInView >= 0) showLine(Math.floor(keepInView / size.columns));
  }, [showLine, keepInView, size.columns]);

  // New data is a new list to read from its start, not a continuation of the old one.
  const shownItems = useRef(items);
  useLayoutEffect(() => {
    const offset = restoring.current;
    // Until the person scrolls, every list that arrives (the marks, then them filtered)
    // is shown where the screen was left, as far as it reaches.
    if (offset !== undefined && items.length > 0) scrollTo(offset);
    if (shownItems.current === items) return;
    shownItems.current = items;
    if (offset === undefined) scrollTo(0);
  }, [items, scrollTo, restoring]);

  const isGrid = listRole === 'grid';
  const roving = useRovingCell(scrollRef, {
    enabled: isGrid,
    count: items.length,
    columns: size.columns,
    horizontal,
    showLine,
  });

  const lines: number[] = [];
  for (let line = run.first; line < run.end; line += 1) lines.push(line);
  const length = contentLength(geometry);

  return (
    <div
      ref={scrollRef}
      id={id}
      role={listRole}
      aria-label={label}
      aria-rowcount={isGrid ? (horizontal ? 1 : geometry.count) : undefined}
      aria-colcount={isGrid ? (horizontal ? items.length : size.columns) : undefined}
      onMouseDown={keepFocusWhereItIs}
      onKeyDown={roving.onKeyDown}
      onFocus={roving.onFocus}
      style={{
        position: 'relative',
        minWidth: MINIMUM_SIDE,
        minHeight: MINIMUM_SIDE,
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
        overscrollBehavior: 'contain',
        ...(horizontal ? { height: size.height + GAP_AFTER_LAST_ROW } : { flex: '1 1 auto' }),
        ...style,
      }}
    >
      <div
        role={isGrid && horizontal ? 'row' : undefined}
        style={{
          position: 'relative',
          ...(horizontal
            ? { width: length, height: size.height + GAP_AFTER_LAST_ROW }
            : { height: length + GAP_AFTER_LAST_ROW, width: '100%' }),
          ...cellSizeProperties(size.width, size.height),
        }}
      >
        <PicturesHeld value={picturesHeld}>
          {lines.map((line) => {
            const first = horizontal ? line : line * size.columns;
            return (
              <GridListLine
                key={line}
                items={items}
                first={first}
                last={horizontal ? first + 1 : Math.min(items.length, first + size.columns)}
                start={lineStart(geometry, line)}
                horizontal={horizontal}
                grid={isGrid ? (horizontal ? 'cell' : line + 1) : undefined}
                renderItem={renderItem}
              />
            );
          })}
        </PicturesHeld>
      </div>
    </div>
  );
}

/**
 * The offset a rebuilt list goes back to, held until the person moves the list themselves:
 * the first list shown may be shorter than the one that follows it.
 */
function useRestoredOffset(
  scrollRef: RefObject<HTMLElement | null>,
  initial: number | undefined,
): RefObject<number | undefined> {
  const restoring = useRef(initial);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || restoring.current === undefined) return;
    const taken = () => {
      restoring.current = undefined;
    };
    const events = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const type of events) element.addEventListener(type, taken, { passive: true, once: true });
    // What lies around the list may arrive after it (a panel of tiles above it) and give it
    // room to scroll further: the place is then taken again.
    const resized = new ResizeObserver(() => {
      if (restoring.current !== undefined) element.scrollTop = restoring.current;
    });
    resized.observe(element);
    return () => {
      for (const type of events) element.removeEventListener(type, taken);
      resized.disconnect();
    };
  }, [scrollRef]);
  return restoring;
}

/** Every cell takes its size from the list, so a new size is set once, not on each cell. */
function cellSizeProperties(width: number, height: number): CSSProperties {
  return { '--grid-cell-width': `${width}px`, '--grid-cell-height': `${height}px` } as CSSProperties;
}

/**
 * A tap on a cell must reach the cell while the on-screen keyboard is up. Moving
 * focus on press would blur the text field first, and whatever hides on blur
 * (the suggestion box) would vanish under the finger before the tap lands.
 */
function keepFocusWhereItIs(event: MouseEvent<HTMLDivElement>) {
  if (event.target instanceof Element && event.target.closest('input, textarea')) return;
  event.preventDefault();
}
