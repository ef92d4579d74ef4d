// The browser's hosted services, put together once for the page: the account
// client (told of other tabs through a BroadcastChannel), the document store that
// follows the signed-in account over one live WebSocket, kept in IndexedDB, the
// photo file client, and the user-data operations on top.
import { followSignedInAccount, type SignedInStore } from '../../data/user/signedInStore.ts';
import { createHostedUserData, type HostedUserData } from '../../data/user/hostedUserData.ts';
import { type AccountClient, createAccountClient } from './accountClient.ts';
import { createFileClient, type FileClient } from './fileClient.ts';
import { indexedDbPersistence } from './indexedDbPersistence.ts';
import { createLiveTransport, type SocketLike } from './liveTransport.ts';

export interface HostedServices {
  accounts: AccountClient;
  documents: SignedInStore;
  files: FileClient;
  userData: HostedUserData;
}

export function createHostedServices(alert: (title: string) => void): HostedServices {
  const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('vandrel-account');
  const accounts = createAccountClient({ base: '', ...(channel ? { channel } : {}) });
  const liveAddress = new URL('/api/live', globalThis.location.href);
  liveAddress.protocol = liveAddress.protocol === 'https:' ? 'wss:' : 'ws:';
  const documents = followSignedInAccount(
    accounts,
    () => {
      const transport = createLiveTransport(() => new WebSocket(liveAddress) as unknown as SocketLike, {
        onSessionEnded: () => void accounts.reload().catch(() => undefined),
      });
      globalThis.addEventListener('online', () => transport.reconnectNow());
      return transport;
    },
    indexedDbPersistence(),
  );
  const files = createFileClient({ base: '' });
  const userData = createHostedUserData({ accounts, store: () => documents.current(), alert });
  return { accounts, documents, files, userData };
}
