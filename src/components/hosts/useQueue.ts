// The item a queue store has on show, for the one host component that draws it.
import { useSyncExternalStore } from 'react';
import type { QueueStore } from '../../platform/queueStore.ts';

export function useQueueCurrent<Item>(queue: QueueStore<Item>): Item | undefined {
  return useSyncExternalStore(queue.subscribe, queue.current);
}
