// The lines of a list of equal lines that are in view, followed as the list scrolls
// and as its view changes size. The list is drawn again only when a line comes
// into view or leaves it, or when the scrolling starts or stops.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { linesInView, offsetShowing, type LineGeometry, type LineRun } from './lineWindow.ts';

/** How long after its last scroll event a list counts as still. */
const STILL_AFTER_MS = 150;

interface View {
  /** How far the list is scrolled, as of the last drawing that changed its lines. */
  readonly offset: number;
  readonly length: number;
  readonly scrolling: boolean;
}

export interface LinesInViewOptions {
  readonly horizontal: boolean;
  /** Lines drawn beyond each edge of the view. */
  readonly beyond: number;
  /** The view's length until the size observer first reports it. */
  readonly initialLength: number;
  /** Told where the list is whenever its lines or its scrolling change. */
  readonly onScroll: (offset: number, scrolling: boolean) => void;
}

export interface LinesInView {
  readonly run: LineRun;
  /** Scrolls to `offset`, and draws the lines there before the next paint. */
  readonly scrollTo: (offset: number) => void;
  /** Scrolls as little as needed for line `index` to show whole. */
  readonly showLine: (index: number) => void;
}

export function useLinesInView(
  scrollRef: RefObject<HTMLElement | null>,
  geometry: LineGeometry,
  { horizontal, beyond, initialLength, onScroll }: LinesInViewOptions,
): LinesInView {
  const [view, setView] = useState<View>({ offset: 0, length: initialLength, scrolling: false });
  const run = linesInView(geometry, view.offset, view.length, beyond);

  // What the scroll handler compares with: the latest drawing's, and where the list really is.
  const latest = useRef({ geometry, beyond, run, view, onScroll });
  const actualOffset = useRef(0);
  useLayoutEffect(() => {
    latest.current = { geometry, beyond, run, view, onScroll };
  });

  const [scrolling] = useState(() => {
    const move = (offset: number, moving: boolean) => {
      actualOffset.current = offset;
      const drawn = latest.current;
      const next = linesInView(drawn.geometry, offset, drawn.view.length, drawn.beyond);
      if (next.first === drawn.run.first && next.end === drawn.run.end && moving === drawn.view.scrolling)
        return;
      setView((current) => ({ ...current, offset, scrolling: moving }));
      drawn.onScroll(offset, moving);
    };
    // A list already there is left alone: scrolling it would lay the page out there and then.
    const scrollTo = (offset: number) => {
      const element = scrollRef.current;
      if (!element || offset === actualOffset.current) return;
      actualOffset.current = offset;
      element.scrollTo(horizontal ? { left: offset } : { top: offset });
      setView((current) => ({ ...current, offset }));
    };
    const showLine = (index: number) => {
      const { geometry: drawnGeometry, view: drawnView } = latest.current;
      const target = offsetShowing(drawnGeometry, index, actualOffset.current, drawnView.length);
      if (target !== undefined) scrollTo(target);
    };
    return { move, scrollTo, showLine };
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let stillTimer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      scrolling.move(horizontal ? element.scrollLeft : element.scrollTop, true);
      clearTimeout(stillTimer);
      stillTimer = setTimeout(() => scrolling.move(actualOffset.current, false), STILL_AFTER_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    // The size observer's first report comes once the browser has laid the list out:
    // reading the size at once would force that layout in the middle of drawing it.
    const observer = new ResizeObserver(() => {
      const length = horizontal ? element.clientWidth : element.clientHeight;
      // A hidden list keeps the size it had, as its width does.
      if (length !== 0) setView((current) => (current.length === length ? current : { ...current, length }));
    });
    observer.observe(element, { box: 'content-box' });
    return () => {
      element.removeEventListener('scroll', scrolled);
      observer.disconnect();
      clearTimeout(stillTimer);
    };
  }, [scrollRef, horizontal, scrolling]);

  return { run, scrollTo: scrolling.scrollTo, showLine: scrolling.showLine };
}
