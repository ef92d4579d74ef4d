// Where the keyboard's focus goes as a side panel opens and closes: on a phone
// the panel covers what opened it, so the focus moves into the panel; when the
// panel closes with the focus inside it (or lost with it), the focus goes back
// to what opened it, or to the top bar's control for that panel.
import { useLayoutEffect, useRef, type RefObject } from 'react';

function usable(element: HTMLElement | null | undefined): element is HTMLElement {
  return !!element && element.isConnected && element.closest('[inert]') === null;
}

export function useSidePanelFocus(
  panelRef: RefObject<HTMLElement | null>,
  open: boolean,
  /** Whether opening covers what the user was on, so the focus must come into the panel. */
  focusInOnOpen: boolean,
  /** The control that opens this panel, where the focus goes when nothing better is left. */
  toggle: () => HTMLElement | null,
): void {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    const panel = panelRef.current;
    if (!panel) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (open) {
      opener.current = active && active !== document.body && !panel.contains(active) ? active : null;
      if (focusInOnOpen) panel.focus({ preventScroll: true });
      return;
    }
    const lostWithPanel = !active || active === document.body || panel.contains(active);
    const back = [opener.current, toggle()].find(usable);
    opener.current = null;
    if (lostWithPanel) back?.focus({ preventScroll: true });
  }, [open, panelRef, focusInOnOpen, toggle]);
}
