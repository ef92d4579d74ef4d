// The user-data operations of DataService on the hosted store: each addresses the
// account signed in at the time of the call. Creations answer the new identifier
// once the server has the document (listeners have it at once); updates and
// deletions are not awaited by anyone and their failures are dropped.
import type { AccountClient } from '../../platform/hosted/accountClient.ts';
import { StoreError, type DocumentStore } from './documentStore.ts';
import { FAVOURITE_MARKS_FIELD, favouriteIdsOf } from './favouriteMarks.ts';
import { listenWhenReady } from './listenWhenReady.ts';
import type { DocumentFields, StoreTimestamp, UserData } from './userData.ts';
import type { Fields } from '../../platform/hosted/protocol.ts';

export const ACCOUNT_DELETED = 'Your account has been deleted. Thank you for using Vandrel.';
export const ACCOUNT_NOT_DELETED = "Sorry the account couldn't be deleted - please try again.";

/** What an account's user document holds from its first sign-in (written then by the start-up). */
const NEW_USER_FIELDS = { projects: [], fullName: 'VandrelUser' } as const;

export interface HostedUserDataOptions {
  accounts: AccountClient;
  store(): Promise<DocumentStore | undefined>;
  /** Shows a system alert with this title and one button that closes it. */
  alert(title: string): void;
  now?: () => number;
}

export function storeTimestamp(now: number): StoreTimestamp {
  const seconds = Math.floor(now / 1000);
  return { seconds, nanoseconds: Math.round((now - seconds * 1000) * 1e6) };
}

class NotSignedIn extends Error {
  constructor() {
    super('No account is signed in.');
  }
}

export function createHostedUserData(options: HostedUserDataOptions): UserData {
  const now = options.now ?? Date.now;
  const signedIn = async () => {
    const store = await options.store();
    if (!store) throw new NotSignedIn();
    return store;
  };
  const quietly = async (work: (store: DocumentStore) => Promise<unknown>) => {
    const store = await options.store();
    if (store) await work(store).catch(() => undefined);
  };
  const collection = (store: DocumentStore, name: 'projects' | 'items') => `users/${store.uid}/${name}`;

  return {
    async createProject(name) {
      const store = await signedIn();
      return store.add(collection(store, 'projects'), { name, createdDate: { ...storeTimestamp(now()) } }).done;
    },
    deleteProject: (projectId) => quietly((store) => store.delete(`${collection(store, 'projects')}/${projectId}`)),
    async getProjectWithID(projectId) {
      const store = await signedIn();
      const found = await store.getOnce(`${collection(store, 'projects')}/${projectId}`);
      if (!found) return undefined;
      const { id: _id, ...fields } = found;
      return fields;
    },
    async createItem(name, projectId) {
      const store = await signedIn();
      return store.add(collection(store, 'items'), { name, projectID: projectId, createdDate: { ...storeTimestamp(now()) } }).done;
    },
    updateItem: (itemId, fields: DocumentFields) =>
      quietly((store) => store.update(`${collection(store, 'items')}/${itemId}`, structuredClone(fields) as Fields)),
    deleteItem: (itemId) => quietly((store) => store.delete(`${collection(store, 'items')}/${itemId}`)),
    listenToFavouriteMarks: (onChange) =>
      listenWhenReady(
        options.store().then((store) => {
          if (!store) onChange([]);
          return store;
        }),
        (store) =>
          store.listenToDocument(`users/${store.uid}`, (user) =>
            onChange(favouriteIdsOf(user?.[FAVOURITE_MARKS_FIELD])),
          ),
      ),
    setFavouriteMarks: (ids) =>
      quietly(async (store) => {
        const path = `users/${store.uid}`;
        const fields = { [FAVOURITE_MARKS_FIELD]: [...ids] };
        try {
          await store.update(path, fields);
        } catch (error) {
          // An account that has no user document yet gets it whole, favourites and all.
          if (!(error instanceof StoreError && error.code === 'not-found')) throw error;
          await store.set(path, { ...NEW_USER_FIELDS, projects: [], ...fields });
        }
      }),
    async deleteUser() {
      if (!options.accounts.currentUser()) {
        options.alert(ACCOUNT_NOT_DELETED);
        return;
      }
      try {
        await options.accounts.deleteUser();
        options.alert(ACCOUNT_DELETED);
      } catch {
        // A refusal (most often: the last sign-in is too old) shows nothing; the account stays.
      }
    },
  };
}
