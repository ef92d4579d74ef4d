// A fixed-window count per key. The limited routes count one request under several
// keys at once (the e-mail address it names and the client's address), which one
// key per route cannot express.
//
// The table is bounded: keys come from outside (an attacker can name any number
// of addresses), so a key over its limit is counted no further, expired keys leave
// as new ones come, and past `maxKeys` the oldest window goes first.
export interface RateLimit {
  limit: number;
  windowMs: number;
}

export interface RateLimiter {
  /** Counts one attempt; the seconds to wait when the key is over its limit (and then counts nothing). */
  take(key: string): number | undefined;
  /** Forgets the key's count (its owner proved who they are). */
  forget(key: string): void;
  size(): number;
}

export const MAX_LIMITED_KEYS = 20_000;

interface Window {
  start: number;
  count: number;
}

export function createRateLimiter(
  { limit, windowMs }: RateLimit,
  { now = Date.now, maxKeys = MAX_LIMITED_KEYS }: { now?: () => number; maxKeys?: number } = {},
): RateLimiter {
  // In the order the windows started: the first is always the oldest.
  const windows = new Map<string, Window>();
  const dropExpired = (time: number) => {
    for (const [key, window] of windows) {
      if (time - window.start < windowMs) return;
      windows.delete(key);
    }
  };
  return {
    take(key) {
      const time = now();
      dropExpired(time);
      const window = windows.get(key);
      if (window) {
        if (window.count >= limit) return Math.max(1, Math.ceil((window.start + windowMs - time) / 1000));
        window.count += 1;
        return undefined;
      }
      if (windows.size >= maxKeys) windows.delete(windows.keys().next().value!);
      windows.set(key, { start: time, count: 1 });
      return limit >= 1 ? undefined : Math.ceil(windowMs / 1000);
    },
    forget(key) {
      windows.delete(key);
    },
    size: () => windows.size,
  };
}
