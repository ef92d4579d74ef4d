// The device's copies of the piece photographs and the queue of their uploads,
// in IndexedDB, so that a photo shows offline and after a reload, and an upload
// cut short by a reload or a lost connection runs again.
import type { LocalPhotoStore, QueuedUpload } from '../../data/user/piecePhotos.ts';

const DATABASE = 'vandrel-photos';
const PICTURES = 'pictures';
const UPLOADS = 'uploads';

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error ?? new Error('IndexedDB request failed'));
  });
}

export function indexedDbLocalPhotos(factory: IDBFactory = globalThis.indexedDB): LocalPhotoStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(PICTURES);
        opening.result.createObjectStore(UPLOADS, { keyPath: 'localPath' });
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    });
    return opened;
  };
  const withStore = async <T>(
    name: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => request(work((await database()).transaction(name, mode).objectStore(name)));
  return {
    async put(localPath, picture) {
      await withStore(PICTURES, 'readwrite', (store) => store.put(picture, localPath));
    },
    async get(localPath) {
      return (await withStore(PICTURES, 'readonly', (store) => store.get(localPath))) as Blob | undefined;
    },
    async remove(localPath) {
      await withStore(PICTURES, 'readwrite', (store) => store.delete(localPath));
    },
    async queued() {
      return (await withStore(UPLOADS, 'readonly', (store) => store.getAll())) as QueuedUpload[];
    },
    async queue(upload) {
      await withStore(UPLOADS, 'readwrite', (store) => store.put(upload));
    },
    async unqueue(localPath) {
      await withStore(UPLOADS, 'readwrite', (store) => store.delete(localPath));
    },
  };
}
