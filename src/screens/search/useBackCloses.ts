import { useLayoutEffect, type RefObject } from 'react';
import { usePlatform } from '../../app/PlatformContext.tsx';

/** Drawn, and not under anything that takes it out of reach (a side panel, a window, the veil). */
function inSight(element: HTMLElement | null): boolean {
  return (
    element !== null &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

/**
 * While `open` and `where` can be seen, the system back action calls `close` instead of navigating.
 * Taken in the commit that shows the layer, so that a back press right after it appears finds it.
 */
export function useBackCloses(open: boolean, close: () => void, where: RefObject<HTMLElement | null>): void {
  const { takeBackPresses } = usePlatform();
  useLayoutEffect(
    () => (open ? takeBackPresses(close, () => inSight(where.current)) : undefined),
    [takeBackPresses, open, close, where],
  );
}
