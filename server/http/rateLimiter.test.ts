import { expect, it } from 'vitest';
import { createRateLimiter } from './rateLimiter.ts';

function clock() {
  let time = 1_000_000;
  return { now: () => time, pass: (ms: number) => (time += ms) };
}

it('holds a bounded table however many fresh keys it is given', () => {
  const limiter = createRateLimiter({ limit: 10, windowMs: 15 * 60_000 });
  for (let n = 0; n < 100_000; n += 1) limiter.take(`fresh${n}@example.org`);
  expect(limiter.size()).toBeLessThanOrEqual(20_000);
  // The newest keys are the ones kept, and they still count.
  for (let n = 0; n < 9; n += 1) limiter.take('fresh99999@example.org');
  expect(limiter.take('fresh99999@example.org')).toBeGreaterThan(0);
});

it('stops counting a key that is over its limit, and frees it when its window ends', () => {
  const time = clock();
  const limiter = createRateLimiter({ limit: 2, windowMs: 60_000 }, { now: time.now });
  expect([limiter.take('a'), limiter.take('a')]).toEqual([undefined, undefined]);
  expect(limiter.take('a')).toBe(60);
  time.pass(30_000);
  for (let n = 0; n < 1000; n += 1) limiter.take('a');
  expect(limiter.take('a')).toBe(30);
  time.pass(30_000);
  expect(limiter.take('a')).toBeUndefined();
});

it('lets expired keys go as time passes, without a sweep of the whole table', () => {
  const time = clock();
  const limiter = createRateLimiter({ limit: 5, windowMs: 60_000 }, { now: time.now });
  for (let n = 0; n < 100; n += 1) limiter.take(`k${n}`);
  time.pass(60_000);
  limiter.take('late');
  expect(limiter.size()).toBe(1);
  limiter.forget('late');
  expect(limiter.size()).toBe(0);
});
