import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { GridListCell } from './GridListViewCell.tsx';
import { gridCellSize } from './gridCellSize.ts';
import { useMeasuredWidth } from './GridListViewWidth.ts';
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

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler here; the virtualizer is read afresh on every render
  const virtualizer = useVirtualizer({
    count: lineCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (horizontal ? size.width : size.height),
    horizontal,
    paddingStart: horizontal ? STRIP_INSET : 0,
    overscan: ROWS_BEYOND_VIEW,
    initialRect: { width: listWidth, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // A new list starts at its top, and its size comes from the size observer once
    // the browser has laid it out: taking the element on reads as little of the page as it can.
    initialOffset: 0,
    observeElementRect: observeRectAfterLayout,
  });

  const lineLength = horizontal ? size.width : size.height;
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, lineLength]);

  useLayoutEffect(() => {
    if (keepInView !== undefined && keepInView >= 0)
      virtualizer.scrollToIndex(Math.floor(keepInView / size.columns));
  }, [virtualizer, keepInView, size.columns]);

  // New data is a new list to read from its start, not a continuation of the old one.
  // A list already at its start is left alone: scrolling it would lay the page out there and then.
  const shownItems = useRef(items);
  useLayoutEffect(() => {
    if (shownItems.current === items) return;
    shownItems.current = items;
    if ((virtualizer.scrollOffset ?? 0) !== 0) scrollRef.current?.scrollTo({ top: 0, left: 0 });
  }, [items, virtualizer]);

  const lines = virtualizer.getVirtualItems();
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
        {lines.map((line) => {
          const first = horizontal ? line.index : line.index * size.columns;
          const last = horizontal ? first + 1 : Math.min(items.length, first + size.columns);
          const cells: ReactNode[] = [];
          for (let index = first; index < last; index += 1) {
            cells.push(
              <GridListCell
                key={index}
                item={items[index] as T}
                index={index}
                count={listRole === 'list' ? items.length : undefined}
                renderItem={renderItem}
              />,
            );
          }
          return (
            <div
              key={line.key}
              className="grid-list-line"
              style={{
                transform: horizontal ? `translateX(${line.start}px)` : `translateY(${line.start}px)`,
              }}
            >
              {cells}
            </div>
          );
        })}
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
  const observer = new ResizeObserver(() =>
    report({ width: element.clientWidth, height: element.clientHeight }),
  );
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
