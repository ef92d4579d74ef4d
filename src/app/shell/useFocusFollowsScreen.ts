// A trail link, a tile or a "Back" that takes the middle panel to another screen
// goes with the screen it was on, and the focus would drop to the page's body:
// a keyboard or screen-reader user would start again from the top of the page.
// The focus goes on instead at the new screen's first heading, once it is drawn
// (a screen's code may still be on its way).
import { useLayoutEffect, useRef, type RefObject } from 'react';

const HEADING = '.middle-panel__screen:not([hidden]) :is(h1, h2, h3)';
/** How long a screen's code may take to arrive before the focus is left where it is. */
const GIVE_UP_MS = 10_000;

function focusLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || !focused.isConnected;
}

function focusHeading(container: HTMLElement): boolean {
  const heading = container.querySelector<HTMLElement>(HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

export function useFocusFollowsScreen(containerRef: RefObject<HTMLElement | null>, screen: string): void {
  const shownScreen = useRef(screen);
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container || shownScreen.current === screen) return;
    shownScreen.current = screen;
    if (!focusLost() || focusHeading(container)) return;
    const observer = new MutationObserver(() => {
      if (!focusLost() || focusHeading(container)) stop();
    });
    const timer = setTimeout(() => stop(), GIVE_UP_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(container, { childList: true, subtree: true });
    return stop;
  }, [containerRef, screen]);
}
