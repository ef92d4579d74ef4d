// For work the window does in the background once it is ready: it waits until the
// person has paused (no key, tap or scroll for a moment), so that it never lands
// between the letters of the first word they type.
import { useEffect, useState } from 'react';

/** How long without input counts as a pause. */
export const QUIET_MS = 1000;

const INPUT_EVENTS = ['keydown', 'pointerdown', 'touchstart', 'wheel', 'input'] as const;

/** False until `ready` has held and then the page has gone `quietMs` without input; true from then on. */
export function useAfterQuiet(ready: boolean, quietMs = QUIET_MS): boolean {
  const [quiet, setQuiet] = useState(false);
  useEffect(() => {
    if (!ready || quiet) return;
    let timer = setTimeout(() => setQuiet(true), quietMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setQuiet(true), quietMs);
    };
    for (const type of INPUT_EVENTS) window.addEventListener(type, restart, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      for (const type of INPUT_EVENTS) window.removeEventListener(type, restart, { capture: true });
    };
  }, [ready, quiet, quietMs]);
  return quiet;
}
