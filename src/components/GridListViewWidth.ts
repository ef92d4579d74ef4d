import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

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
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // An unchanged width is no update at all; a changed one is drawn at once, before the paint.
    const observer = new ResizeObserver(() => flushSync(() => setWidth(element.clientWidth)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
