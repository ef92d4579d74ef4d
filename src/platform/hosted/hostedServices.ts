// The browser's hosted services, put together once for the page: the account
// client (told of other tabs through a BroadcastChannel), the document store that
// follows the signed-in account over one live WebSocket, kept in IndexedDB, the
// photo file client, and the user-data operations on top.
import './checksWithoutEval.ts';
import { followSignedInAccount, type SignedInStore } from '../../data/user/signedInStore.ts';
import { createHostedUserData } from '../../data/user/hostedUserData.ts';
import type { UserData } from '../../data/user/userData.ts';
import type { ReportFailure } from '../failureReport.ts';
import type { AccountClient } from './accountClient.ts';
import { createBrowserAccountClient } from './browserAccountClient.ts';
import { createFileClient, type FileClient } from './fileClient.ts';
import { indexedDbPersistence } from './indexedDbPersistence.ts';
import { createLiveTransport, type ReconnectingTransport, type SocketLike } from './liveTransport.ts';

export interface HostedServices {
  accounts: AccountClient;
  documents: SignedInStore;
  files: FileClient;
  userData: UserData;
}

/** How the services tell the person and the developer: an alert, a notice, a failure report. */
export interface HostedServicesTelling {
  alert: (title: string) => void;
  notice: (text: string) => void;
  reportFailure: ReportFailure;
}

/** `accounts` is the page's account client when the page made one already. */
export function createHostedServices(
  { alert, notice, reportFailure }: HostedServicesTelling,
  accounts: AccountClient = createBrowserAccountClient(),
): HostedServices {
  const liveAddress = new URL('/api/live', globalThis.location.href);
  liveAddress.protocol = liveAddress.protocol === 'https:' ? 'wss:' : 'ws:';
  let transport: ReconnectingTransport | undefined;
  const documents = followSignedInAccount(
    accounts,
    () => {
      transport = createLiveTransport(() => new WebSocket(liveAddress) as unknown as SocketLike, {
        onSessionEnded: () => void accounts.reload().catch(() => undefined),
        // A socket refused at its upgrade may be an account whose session ended: asking the
        // service again closes the store for good if so, rather than retrying under it for ever.
        onConnectFailed: () => void accounts.reload().catch(() => undefined),
      });
      return transport;
    },
    indexedDbPersistence(),
    { notice, report: reportFailure },
  );
  // Back online, the live socket tries again at once, and an account that could not be
  // asked for while offline (nobody counts as signed in then) is asked for again.
  globalThis.addEventListener('online', () => {
    transport?.reconnectNow();
    void accounts.reload().catch(() => undefined);
  });
  const files = createFileClient({ base: '' });
  const userData = createHostedUserData({ accounts, store: () => documents.current(), alert });
  return { accounts, documents, files, userData };
}
