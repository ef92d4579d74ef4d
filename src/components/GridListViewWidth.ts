import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

let knownExtent: { readonly width: number; readonly height: number } | undefined;

/**
 * The window's size, a list's first guess at its own until the size observer
 * reports. Read once and again on each resize, not on every drawing of a list:
 * reading it lays out whatever the page has pending, and a list being drawn
 * always has something pending.
 */
export function windowExtent(): { readonly width: number; readonly height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (!knownExtent) {
    const read = () => (knownExtent = { width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', read);
    read();
  }
  return knownExtent as { readonly width: number; readonly height: number };
}

// Read as this module loads, while the page is still small: the first list drawn
// would read it in the middle of its own drawing, with the whole screen to lay out.
windowExtent();

/**
 * The element's width, starting from the window's and measured again whenever
 * the element is laid out with another size, so that columns follow rotation
 * and panels opening beside the list.
 *
 * The size observer measures it: its first report comes after the browser has
 * laid the new element out and before it paints, so a first guess that was
 * wrong is redrawn before anyone sees it, and drawing the list never forces a
 * layout of the page in the middle of the work.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => windowExtent().width);
  const drawnWidth = useRef(width);
  useLayoutEffect(() => {
    drawnWidth.current = width;
  }, [width]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A changed width is drawn at once, before the paint; an unchanged one is left
    // alone, so that the observer never hurries along other work the list has waiting.
    const observer = new ResizeObserver(() => {
      const measured = element.clientWidth;
      // A hidden list (no width at all) keeps the width it had: it is drawn for when it shows again.
      if (measured !== 0 && measured !== drawnWidth.current) flushSync(() => setWidth(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
