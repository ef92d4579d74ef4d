import { expect, it } from 'vitest';
import { createTokenBuckets } from './tokenBucket.ts';

it('spends a burst, then gives tokens back at its rate, per key, in a bounded table', () => {
  let time = 0;
  const buckets = createTokenBuckets({ perSecond: 10, burst: 5 }, { now: () => time, maxKeys: 100 });
  const taken = (key: string, count: number) => Array.from({ length: count }, () => buckets.take(key)).filter(Boolean).length;
  expect(taken('a', 8)).toBe(5);
  expect(taken('b', 1)).toBe(1);
  time += 300;
  expect(taken('a', 8)).toBe(3);
  time += 10_000;
  expect(taken('a', 8)).toBe(5);
  for (let n = 0; n < 1000; n += 1) buckets.take(`k${n}`);
  expect(buckets.size()).toBe(100);
});
