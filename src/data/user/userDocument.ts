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
 * `exists` asks the service itself rather than the store's cache, which on a device
 * new to the account holds nothing yet: a cached miss would write the document
 * again and send a second verification e-mail.
 */
export function hostedUserDocument(
  signedInStore: () => Promise<DocumentStore | undefined>,
  send: typeof fetch,
): UserDocumentAccess {
  return {
    async exists(uid) {
      const answer = await send(`/api/documents/users/${encodeURIComponent(uid)}`, {
        credentials: 'same-origin',
        cache: 'no-store',
      });
      if (answer.status === 404) return false;
      if (!answer.ok) throw new Error(`the user document could not be read (${answer.status})`);
      return true;
    },
    async create(uid) {
      const store = await signedInStore();
      if (store?.uid !== uid) throw new Error('another account is signed in now');
      await store.set(`users/${uid}`, { ...NEW_USER_DOCUMENT, projects: [] });
    },
  };
}
