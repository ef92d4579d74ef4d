// A grid of many cells is one stop of the Tab key: only one cell's control is
// in the Tab order (the one last focused, else the first drawn), and the arrow
// keys move between cells. The cells come and go as the list scrolls, so the
// Tab order is set on the drawn cells after each drawing, and a move to a cell
// not drawn yet scrolls to it first and focuses it once it is drawn.
import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { cellAfterKey } from './gridKeyNavigation.ts';

export const CELL_INDEX_ATTRIBUTE = 'data-cell-index';

const CONTROL = 'button, a[href], input, [tabindex]';

function controlOf(cell: Element): HTMLElement | null {
  return cell.querySelector<HTMLElement>(CONTROL);
}

function cellIndex(element: Element | null): number | undefined {
  const cell = element?.closest(`[${CELL_INDEX_ATTRIBUTE}]`);
  return cell ? Number(cell.getAttribute(CELL_INDEX_ATTRIBUTE)) : undefined;
}

export interface RovingCell {
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (event: { target: EventTarget }) => void;
}

export function useRovingCell(
  containerRef: RefObject<HTMLElement | null>,
  {
    enabled,
    count,
    columns,
    horizontal,
    showLine,
  }: {
    readonly enabled: boolean;
    readonly count: number;
    readonly columns: number;
    readonly horizontal: boolean;
    readonly showLine: (line: number) => void;
  },
): RovingCell {
  const active = useRef(0);
  const pendingFocus = useRef<number | undefined>(undefined);

  // After every drawing: the drawn cells' Tab order, and a focus that waited for its cell.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!enabled || !container) return;
    if (active.current >= count) active.current = 0;
    const cells = [...container.querySelectorAll(`[${CELL_INDEX_ATTRIBUTE}]`)];
    const drawn = cells.some((cell) => cellIndex(cell) === active.current);
    const stop = drawn ? active.current : cellIndex(cells[0] ?? null);
    for (const cell of cells) {
      const control = controlOf(cell);
      if (control) control.tabIndex = cellIndex(cell) === stop ? 0 : -1;
    }
    const waiting = pendingFocus.current;
    if (waiting === undefined) return;
    const cell = cells.find((candidate) => cellIndex(candidate) === waiting);
    if (!cell) return;
    pendingFocus.current = undefined;
    controlOf(cell)?.focus();
  });

  const onFocus = useCallback((event: { target: EventTarget }) => {
    const index = event.target instanceof Element ? cellIndex(event.target) : undefined;
    if (index !== undefined) active.current = index;
  }, []);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const container = containerRef.current;
      if (!enabled || !container || event.altKey || event.ctrlKey || event.metaKey) return;
      const from = cellIndex(event.target as Element);
      if (from === undefined) return;
      const to = cellAfterKey(event.key, from, count, columns, horizontal);
      if (to === undefined) return;
      event.preventDefault();
      active.current = to;
      const cell = container.querySelector(`[${CELL_INDEX_ATTRIBUTE}="${to}"]`);
      const control = cell ? controlOf(cell) : null;
      if (control) {
        for (const other of container.querySelectorAll<HTMLElement>(
          `[${CELL_INDEX_ATTRIBUTE}] [tabindex="0"]`,
        ))
          other.tabIndex = -1;
        control.tabIndex = 0;
        control.focus();
      } else {
        pendingFocus.current = to;
      }
      showLine(horizontal ? to : Math.floor(to / Math.max(1, columns)));
    },
    [containerRef, enabled, count, columns, horizontal, showLine],
  );

  return { onKeyDown, onFocus };
}
