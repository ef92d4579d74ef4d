// Write rates as token buckets: a burst may be spent at once, then tokens come back
// at a steady rate. One bucket per socket, and a keyed set of them per account,
// bounded like every table whose keys come from outside.
export interface BucketRate {
  perSecond: number;
  burst: number;
}

export interface TokenBuckets {
  /** Takes one token of the key's bucket: false when it is empty. */
  take(key: string): boolean;
  size(): number;
}

const MAX_BUCKETS = 20_000;

export function createTokenBuckets(
  { perSecond, burst }: BucketRate,
  { now = Date.now, maxKeys = MAX_BUCKETS }: { now?: () => number; maxKeys?: number } = {},
): TokenBuckets {
  const buckets = new Map<string, { tokens: number; at: number }>();
  return {
    take(key) {
      const time = now();
      let bucket = buckets.get(key);
      if (bucket) {
        bucket.tokens = Math.min(burst, bucket.tokens + ((time - bucket.at) / 1000) * perSecond);
        bucket.at = time;
        // The most recently used last, so that the first is the one to let go.
        buckets.delete(key);
      } else {
        if (buckets.size >= maxKeys) buckets.delete(buckets.keys().next().value!);
        bucket = { tokens: burst, at: time };
      }
      buckets.set(key, bucket);
      if (bucket.tokens < 1) return false;
      bucket.tokens -= 1;
      return true;
    },
    size: () => buckets.size,
  };
}
