// The device's persistent store of text values. Reads and writes are
// asynchronous and reject when the store cannot be reached or is full, so each
// caller decides what a failure means for its own entry.

export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function settle<Value>(operation: () => Value): Promise<Value> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** A store over Web Storage; `storage` is asked for lazily because merely touching it can throw. */
export function webStorageKeyValueStore(storage: () => Storage): KeyValueStore {
  return {
    getItem: (key) => settle(() => storage().getItem(key)),
    setItem: (key, value) => settle(() => storage().setItem(key, value)),
  };
}

export const localKeyValueStore: KeyValueStore = webStorageKeyValueStore(() => window.localStorage);
