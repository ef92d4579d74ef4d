// A root drawn into the document under fake timers, for the hooks whose work
// waits on time: made before each test of the file that asks for it, removed after.
import { act } from 'preact/test-utils';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';

export function timedRoot(): { draw: (node: ReactNode) => Promise<void>; shown: () => string | null } {
  let container: HTMLElement;
  let root: Root;
  beforeEach(() => {
    vi.useFakeTimers();
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(() => root.unmount());
    container.remove();
    vi.useRealTimers();
  });
  return {
    draw: (node) => act(() => root.render(node)),
    shown: () => container.textContent,
  };
}
