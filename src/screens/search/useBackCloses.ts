import { useEffect } from 'react';
import { takeBackPresses } from '../../platform/backLayers.ts';

/** While `open`, the system back action calls `close` instead of navigating. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => (open ? takeBackPresses(close) : undefined), [open, close]);
}
