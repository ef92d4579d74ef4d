import { useSyncExternalStore } from 'react';

// The part of the window not covered by the on-screen keyboard.
function read(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    window.removeEventListener('resize', listener);
  };
}

export function useVisualViewportHeight(): number {
  return useSyncExternalStore(subscribe, read);
}
