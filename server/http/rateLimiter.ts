// A fixed-window count per key. The limited routes count one request under several
// keys at once (the e-mail address it names and the client's address), which one
// key per route cannot express.
export interface RateLimit {
  limit: number;
  windowMs: number;
}

export interface RateLimiter {
  /** Counts one attempt; the seconds to wait when the key is over its limit. */
  take(key: string): number | undefined;
}

export function createRateLimiter({ limit, windowMs }: RateLimit, now: () => number = Date.now): RateLimiter {
  const windows = new Map<string, { start: number; count: number }>();
  let lastSweep = now();
  return {
    take(key) {
      const time = now();
      if (time - lastSweep > windowMs) {
        for (const [known, window] of windows) if (time - window.start >= windowMs) windows.delete(known);
        lastSweep = time;
      }
      const window = windows.get(key);
      if (!window || time - window.start >= windowMs) {
        windows.set(key, { start: time, count: 1 });
        return undefined;
      }
      window.count += 1;
      return window.count > limit
        ? Math.max(1, Math.ceil((window.start + windowMs - time) / 1000))
        : undefined;
    },
  };
}
