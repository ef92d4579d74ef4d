import { useSyncExternalStore } from 'react';

// The part of the window not covered by the on-screen keyboard. Reading it lays
// out whatever the page has pending, and the box asks on every keystroke, just
// after the typed text changed the page: so it is read as this module loads,
// while the page is small, and then again only when the viewport reports a new size.
function measure(): number {
  return typeof window === 'undefined' ? 0 : (window.visualViewport?.height ?? window.innerHeight);
}

let known = measure();

function read(): number {
  return known;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  const resized = () => {
    known = measure();
    listener();
  };
  viewport?.addEventListener('resize', resized);
  window.addEventListener('resize', resized);
  return () => {
    viewport?.removeEventListener('resize', resized);
    window.removeEventListener('resize', resized);
  };
}

export function useVisualViewportHeight(): number {
  return useSyncExternalStore(subscribe, read);
}
