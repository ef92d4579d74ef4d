// A first-come queue of things waiting to be shown one at a time (alerts,
// prompts), observable by the one host component that draws the first.

export interface QueueStore<Item> {
  /** The item on show, or undefined. Stable between changes, for useSyncExternalStore. */
  readonly current: () => Item | undefined;
  readonly add: (item: Item) => void;
  /** Takes the item on show off the queue; the next one, if any, shows. */
  readonly dismiss: (item: Item) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

export function createQueueStore<Item>(): QueueStore<Item> {
  let items: readonly Item[] = [];
  const listeners = new Set<() => void>();
  const changed = (next: readonly Item[]) => {
    items = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => items[0],
    add: (item) => changed([...items, item]),
    dismiss: (item) => changed(items.filter((queued) => queued !== item)),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
