// The document store's saved state in memory, for tests: what IndexedDB keeps
// across starts, kept in a map the test can read.
import type { PersistedState, StorePersistence } from '../../../data/user/documentStore.ts';

export function memoryPersistence(): StorePersistence & { records: Map<string, PersistedState> } {
  const records = new Map<string, PersistedState>();
  return {
    records,
    load: (uid) => Promise.resolve(records.has(uid) ? structuredClone(records.get(uid)) : undefined),
    save: (uid, state) => Promise.resolve(void records.set(uid, structuredClone(state))),
    clear: (uid) => Promise.resolve(void records.delete(uid)),
  };
}
