// How fast one account, and one socket of it, may write: enough for a reconnecting
// client to send a long offline queue in a burst, too little for one account to
// hold the database from everyone else. Each process counts its own.
import { type BucketRate, createTokenBuckets, type TokenBuckets } from '../http/tokenBucket.ts';

export interface WriteRates {
  perAccount: BucketRate;
  perSocket: BucketRate;
}

export const DEFAULT_WRITE_RATES: WriteRates = {
  perAccount: { perSecond: 50, burst: 500 },
  perSocket: { perSecond: 25, burst: 250 },
};

export const TOO_MANY_WRITES = {
  code: 'resource-exhausted',
  message: 'Too many writes: they are refused for a moment, send them again shortly.',
} as const;

export interface WriteLimits {
  rates: WriteRates;
  /** The account buckets, shared by the HTTP route and every socket. */
  perAccount: TokenBuckets;
}

export function createWriteLimits(rates: WriteRates): WriteLimits {
  return { rates, perAccount: createTokenBuckets(rates.perAccount) };
}
