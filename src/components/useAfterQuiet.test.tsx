// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIET_MS, useAfterQuiet } from './useAfterQuiet.ts';

function Probe({ ready }: { ready: boolean }) {
  return <p>{useAfterQuiet(ready) ? 'quiet' : 'waiting'}</p>;
}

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

const draw = (ready: boolean) => act(() => root.render(<Probe ready={ready} />));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shown = () => container.textContent;

describe('background work after a pause', () => {
  it('waits for readiness, then for a pause that every key press starts again, and then stays', async () => {
    await draw(false);
    await wait(QUIET_MS * 3);
    expect(shown()).toBe('waiting');

    await draw(true);
    await wait(QUIET_MS - 100);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'l' }));
    await wait(QUIET_MS - 100);
    expect(shown()).toBe('waiting');
    await wait(200);
    expect(shown()).toBe('quiet');

    await draw(false);
    expect(shown()).toBe('quiet');
  });
});
