// This site's account client as the page makes it: small enough for the entry,
// since the start-up asks it who is signed in before anything else of the hosted
// services is needed.
import { type AccountClient, createAccountClient, webStorageAccountMemory } from './accountClient.ts';

/** Remembers the account on the device and hears of the site's other tabs. */
export function createBrowserAccountClient(): AccountClient {
  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('vandrel-account');
  return createAccountClient({
    base: '',
    ...(channel ? { channel } : {}),
    memory: webStorageAccountMemory(() => globalThis.localStorage),
  });
}
