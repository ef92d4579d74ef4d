// The document store's cache and pending writes in IndexedDB, one record per
// account, so that work done offline survives a reload and nothing of one account
// is ever read under another.
import type { PersistedState, StorePersistence } from '../../data/user/documentStore.ts';

const DATABASE = 'vandrel-documents';
const STORE = 'accounts';

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error ?? new Error('IndexedDB request failed'));
  });
}

export function indexedDbPersistence(factory: IDBFactory = globalThis.indexedDB): StorePersistence {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    });
    // A database that could not be opened now is asked for again by the next save, not given up for good.
    void opened.catch(() => (opened = undefined));
    return opened;
  };
  const withStore = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
    const db = await database();
    return request(work(db.transaction(STORE, mode).objectStore(STORE)));
  };
  return {
    async load(uid) {
      return (await withStore('readonly', (store) => store.get(uid))) as PersistedState | undefined;
    },
    async save(uid, state) {
      await withStore('readwrite', (store) => store.put(state, uid));
    },
    async clear(uid) {
      await withStore('readwrite', (store) => store.delete(uid));
    },
  };
}
