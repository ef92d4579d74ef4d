// The signed-in account as the account client knows it, drawn again at every change.
import { useSyncExternalStore } from 'react';
import type { AccountClient, HostedUser } from '../../platform/hosted/accountClient.ts';

export function useCurrentAccount(accounts: AccountClient): HostedUser | null {
  return useSyncExternalStore(
    (changed) => accounts.onAuthStateChanged(() => changed()),
    () => accounts.currentUser(),
  );
}
