// Application-wide named events, each carrying one value of a known type.

export interface BroadcastEvents {
  /** A mark grid's filters changed; the value tells whether it now filters at all. */
  filtersUpdated: boolean;
}

type Listener<Value> = (value: Value) => void;

export interface EventBroadcaster<Events> {
  emit<Name extends keyof Events>(name: Name, value: Events[Name]): void;
  /** Returns the way to stop listening. */
  on<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): () => void;
}

export function createEventBroadcaster<Events>(): EventBroadcaster<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    emit(name, value) {
      // A copy, so that listeners that start or stop listening while called change only later deliveries.
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<typeof value>)(value);
    },
    on(name, listener) {
      const named = listeners.get(name) ?? new Set();
      listeners.set(name, named);
      const entry = (value: never) => listener(value);
      named.add(entry);
      return () => named.delete(entry);
    },
  };
}
