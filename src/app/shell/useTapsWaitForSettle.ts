// People tap twice when a screen seems slow to react. The second tap must not
// land on what the first one opened (a link of the mark panel sliding in, a tile
// of the level that replaced the one tapped): after every change of what the
// panels show, taps inside them are ignored until the new view has settled.
// Keyboard activation is never held back: it acts on what has the focus, which
// is what the person sees.
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Longer than the panels' 400 ms slide, so a tap half a second after the first still waits. */
export const SETTLE_MS = 600;

/** Set on the guarded element while it ignores taps, for whoever waits on it. */
export const SETTLING_ATTRIBUTE = 'data-settling';

/** A click from a pointer; Enter and Space on a button give a click with no count. */
function fromPointer(event: MouseEvent): boolean {
  return event.detail > 0;
}

/**
 * Ignores pointer clicks inside `ref` for SETTLE_MS after `view` changes (not on the first
 * drawing), except those inside an element matching `exempt`, which stays where it was.
 */
export function useTapsWaitForSettle(ref: RefObject<HTMLElement | null>, view: string, exempt: string): void {
  const shownView = useRef(view);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || shownView.current === view) return;
    shownView.current = view;
    const swallow = (event: MouseEvent) => {
      if (!fromPointer(event)) return;
      if (event.target instanceof Element && event.target.closest(exempt)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    element.setAttribute(SETTLING_ATTRIBUTE, '');
    const settled = () => {
      element.removeEventListener('click', swallow, true);
      element.removeAttribute(SETTLING_ATTRIBUTE);
    };
    const timer = setTimeout(settled, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      settled();
    };
  }, [ref, view, exempt]);
}
