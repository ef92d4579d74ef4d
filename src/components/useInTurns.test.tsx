// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { timedRoot } from './testing/timedRoot.ts';
import { useInTurns } from './useInTurns.ts';

function Probe({ ready }: { ready: boolean }) {
  return <p>{useInTurns(ready, 3)}</p>;
}

const root = timedRoot();

const draw = (ready: boolean) => root.draw(<Probe ready={ready} />);
const nextTask = () => act(() => void vi.advanceTimersToNextTimer());
const { shown } = root;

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
