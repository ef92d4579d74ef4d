// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInTurns } from './useInTurns.ts';

function Probe({ ready }: { ready: boolean }) {
  return <p>{useInTurns(ready, 3)}</p>;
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
const nextTask = () => act(() => void vi.advanceTimersToNextTimer());
const shown = () => container.textContent;

describe('views drawn in turns', () => {
  it('takes no turn before readiness, then one a task up to the count, and keeps them', async () => {
    await draw(false);
    await nextTask();
    expect(shown()).toBe('0');

    await draw(true);
    const seen = [];
    for (let task = 0; task < 5; task += 1) {
      await nextTask();
      seen.push(shown());
    }
    expect(seen).toEqual(['1', '2', '3', '3', '3']);

    await draw(false);
    expect(shown()).toBe('3');
  });
});
