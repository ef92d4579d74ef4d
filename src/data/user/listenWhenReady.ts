// A listener asked for before the thing it listens on is ready: it starts once
// that is there, and a stop that comes first means it never starts at all.
import type { StopListening } from './userData.ts';

/** Starts `start` on what `ready` gives (nothing when it gives nothing or fails). */
export function listenWhenReady<Source>(
  ready: Promise<Source | undefined>,
  start: (source: Source) => StopListening,
): StopListening {
  let stopped = false;
  let stop: StopListening | undefined;
  ready.then(
    (source) => {
      if (source !== undefined && !stopped) stop = start(source);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
    stop = undefined;
  };
}
