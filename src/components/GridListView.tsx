import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { GridListLine } from './GridListViewLine.tsx';
import { gridCellSize } from './gridCellSize.ts';
import { afterNextPaint } from './afterNextPaint.ts';
import { useMeasuredWidth, windowExtent } from './GridListViewWidth.ts';
import { PicturesHeld, usePictureHold } from './picturesHeld.ts';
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
  /** A list of choices (a listbox) renders its options itself; any other list is a list of items. */
  readonly listRole?: 'list' | 'listbox';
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
  listRole = 'list',
  id,
  keepInView,
  style,
}: GridListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listWidth = useMeasuredWidth(scrollRef);
  const size = gridCellSize({ listWidth, horizontal, cellWidth, cellHeight });
  const lineCount = horizontal ? items.length : Math.ceil(items.length / size.columns);

  // Taking the scroll element on, the virtualizer reads the list's scroll size and
  // offset, which lays the page out there and then. So it takes it on in a commit of
  // its own, before any cell is drawn into the list, and a list that starts empty (one
  // whose items are still loading) only after the next paint, when hardly anything is
  // left to lay out; the cells follow, and the browser lays them out in its own time.
  const [mayAttach, setMayAttach] = useState(() => items.length > 0);
  useEffect(() => (mayAttach ? undefined : afterNextPaint(() => setMayAttach(true))), [mayAttach]);

  // The first cells drawn are only those in view; the rows beyond it follow a paint
  // later, so that the first frame of a new list lays out and draws no more than shows.
  const [rowsBeyondView, setRowsBeyondView] = useState(0);
  const drawsCells = mayAttach && lineCount > 0;
  useEffect(
    () =>
      !drawsCells || rowsBeyondView > 0
        ? undefined
        : afterNextPaint(() => setRowsBeyondView(ROWS_BEYOND_VIEW)),
    [drawsCells, rowsBeyondView],
  );

  const [picturesHeld, followScroll] = usePictureHold();

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler here; the virtualizer is read afresh on every render
  const virtualizer = useVirtualizer({
    enabled: mayAttach,
    count: lineCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (horizontal ? size.width : size.height),
    horizontal,
    paddingStart: horizontal ? STRIP_INSET : 0,
    overscan: rowsBeyondView,
    initialRect: { width: listWidth, height: windowExtent().height },
    // A new list starts at its top, and its size comes from the size observer once
    // the browser has laid it out: taking the element on reads no more than it must.
    initialOffset: 0,
    observeElementRect: observeRectAfterLayout,
    onChange: (instance) => followScroll(instance.scrollOffset ?? 0, instance.isScrolling),
  });

  const [attached, setAttached] = useState(false);
  // After every commit: the virtualizer takes the element on in its own effect of the
  // same commit, so what this render read of it is already out of date.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!attached && virtualizer.scrollElement) setAttached(true);
  });

  const lineLength = horizontal ? size.width : size.height;
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, lineLength]);

  useLayoutEffect(() => {
    if (attached && keepInView !== undefined && keepInView >= 0)
      virtualizer.scrollToIndex(Math.floor(keepInView / size.columns));
  }, [virtualizer, attached, keepInView, size.columns]);

  // New data is a new list to read from its start, not a continuation of the old one.
  // A list already at its start is left alone: scrolling it would lay the page out there and then.
  const shownItems = useRef(items);
  useLayoutEffect(() => {
    if (shownItems.current === items) return;
    shownItems.current = items;
    if ((virtualizer.scrollOffset ?? 0) !== 0) scrollRef.current?.scrollTo({ top: 0, left: 0 });
  }, [items, virtualizer]);

  const lines = attached ? virtualizer.getVirtualItems() : [];
  const contentLength = virtualizer.getTotalSize();

  return (
    <div
      ref={scrollRef}
      id={id}
      role={listRole}
      aria-label={label}
      onMouseDown={keepFocusWhereItIs}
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
        style={{
          position: 'relative',
          ...(horizontal
            ? { width: contentLength, height: size.height + GAP_AFTER_LAST_ROW }
            : { height: contentLength + GAP_AFTER_LAST_ROW, width: '100%' }),
          ...cellSizeProperties(size.width, size.height),
        }}
      >
        <PicturesHeld value={picturesHeld}>
          {lines.map((line) => {
            const first = horizontal ? line.index : line.index * size.columns;
            return (
              <GridListLine
                key={line.key}
                items={items}
                first={first}
                last={horizontal ? first + 1 : Math.min(items.length, first + size.columns)}
                start={line.start}
                horizontal={horizontal}
                count={listRole === 'list' ? items.length : undefined}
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
 * The list's size as the virtualizer wants it, from the size observer only: its
 * first report comes once the browser has laid the list out, whereas reading
 * the size at once would force that layout in the middle of drawing the list.
 * Until then the virtualizer works from `initialRect`.
 */
function observeRectAfterLayout(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
): () => void {
  const element = instance.scrollElement;
  if (!element) return () => undefined;
  const observer = new ResizeObserver(() => {
    const rect = { width: element.clientWidth, height: element.clientHeight };
    // A hidden list keeps the size it had, as its width does.
    if (rect.width !== 0 || rect.height !== 0) report(rect);
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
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
