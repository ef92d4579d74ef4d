// The platform's services for tests: the real queues and broadcaster, each
// test's own, and an opener and a share that record the addresses instead of leaving.
import { createPlatformServices, type PlatformServices } from '../platformServices.ts';
import type { ShareAddress } from '../share.ts';

export interface TestPlatform extends PlatformServices {
  /** The addresses `openOutside` was asked for, in order. */
  readonly opened: readonly string[];
  /** The addresses `share` was handed, in order; each is taken as copied. */
  readonly shared: readonly string[];
}

export function createTestPlatform(): TestPlatform {
  const opened: string[] = [];
  const shared: string[] = [];
  const share: ShareAddress = ({ address }) => {
    shared.push(address);
    return Promise.resolve({ outcome: 'copied', url: address });
  };
  return { ...createPlatformServices((address) => opened.push(address), share), opened, shared };
}
