// The platform's services for tests: the real queues and broadcaster, each
// test's own, and an opener that records the addresses instead of leaving.
import { createPlatformServices, type PlatformServices } from '../platformServices.ts';

export interface TestPlatform extends PlatformServices {
  /** The addresses `openOutside` was asked for, in order. */
  readonly opened: readonly string[];
}

export function createTestPlatform(): TestPlatform {
  const opened: string[] = [];
  return { ...createPlatformServices((address) => opened.push(address)), opened };
}
