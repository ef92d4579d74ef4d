// The document store follows the account: opened for whoever signs in, and closed
// with its cache and queue forgotten when that account signs out, is deleted or
// has its sessions ended, so that nothing of one account is shown or sent under
// another.
import type { AccountClient } from '../../platform/hosted/accountClient.ts';
import type { LiveTransport, StorePersistence, StoreProblems } from './documentStore.ts';
import { DocumentStore } from './documentStore.ts';

export interface SignedInStore {
  /** The signed-in account's store, once it is open; undefined while nobody is signed in. */
  current(): Promise<DocumentStore | undefined>;
  stop(): Promise<void>;
}

export function followSignedInAccount(
  accounts: AccountClient,
  openTransport: (uid: string) => LiveTransport,
  persistence: StorePersistence,
  problems: StoreProblems,
): SignedInStore {
  let opening: Promise<DocumentStore | undefined> = Promise.resolve(undefined);
  let openUid: string | undefined;
  let settledOnce!: () => void;
  const firstAnswer = new Promise<void>((resolve) => (settledOnce = resolve));

  const unsubscribe = accounts.onAuthStateChanged((user) => {
    const uid = user?.uid;
    settledOnce();
    if (uid === openUid) return;
    const previous = opening;
    openUid = uid;
    opening = previous.then(async (store) => {
      await store?.close({ clear: true });
      return uid ? DocumentStore.open(uid, openTransport(uid), persistence, problems) : undefined;
    });
  });

  return {
    async current() {
      await firstAnswer;
      return opening;
    },
    async stop() {
      unsubscribe();
      const store = await opening;
      await store?.close({ clear: false });
    },
  };
}
