// For views drawn out of sight one after another: each takes its turn in an idle
// task of its own, so that drawing them all never makes one long task.
import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle.ts';

/** Longest a turn waits for an idle moment. */
const TURN_DELAY_LIMIT_MS = 300;

/** 0 until `ready`; then one more in each idle task, up to `count`. */
export function useInTurns(ready: boolean, count: number): number {
  const [turns, setTurns] = useState(0);
  useEffect(
    () =>
      ready && turns < count
        ? whenIdle(() => setTurns((taken) => taken + 1), TURN_DELAY_LIMIT_MS)
        : undefined,
    [ready, turns, count],
  );
  return turns;
}
