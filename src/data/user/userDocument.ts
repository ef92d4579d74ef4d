// The account's own document under "users": read once at sign-in to learn whether
// the account is new, and written whole, once, when it is.
import type { DocumentStore } from './documentStore.ts';

/** The fields a new account's user document starts with, and keeps. */
export const NEW_USER_DOCUMENT = { projects: [], fullName: 'VandrelUser' } as const;

export interface UserDocumentAccess {
  /** Whether the account's user document exists, as the service says; rejects when it cannot be read. */
  exists(uid: string): Promise<boolean>;
  /** Writes the new account's user document; resolves once the service has it. */
  create(uid: string): Promise<void>;
}

/**
 * `exists` waits for the service's own answer rather than the store's cache, which on
 * a device new to the account holds nothing yet: a cached miss would write the
 * document again and send a second verification e-mail.
 */
export function hostedUserDocument(
  signedInStore: () => Promise<DocumentStore | undefined>,
): UserDocumentAccess {
  const storeOf = async (uid: string) => {
    const store = await signedInStore();
    if (store?.uid !== uid) throw new Error('another account is signed in now');
    return store;
  };
  return {
    exists: async (uid) => (await (await storeOf(uid)).getFromServer(`users/${uid}`)) !== undefined,
    async create(uid) {
      await (await storeOf(uid)).set(`users/${uid}`, { ...NEW_USER_DOCUMENT, projects: [] });
    },
  };
}
