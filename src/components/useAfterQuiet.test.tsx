// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { timedRoot } from './testing/timedRoot.ts';
import { QUIET_MS, useAfterQuiet } from './useAfterQuiet.ts';

function Probe({ ready }: { ready: boolean }) {
  return <p>{useAfterQuiet(ready) ? 'quiet' : 'waiting'}</p>;
}

const root = timedRoot();

const draw = (ready: boolean) => root.draw(<Probe ready={ready} />);
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const { shown } = root;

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
