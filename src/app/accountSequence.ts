// What the root does on every account change. Nobody signed in: the login window
// is wanted. An account the service has just answered for (a sign-in, a
// registration, the first question of the page) is as fresh as a refresh would
// make it: the panels open and, on the account's first sign-in, its user document
// is written and one verification e-mail sent. An account the device remembered
// opens the panels at once too, so that a collector with no signal is searching
// straight away; its refresh runs behind them, is tried again when the connection
// returns, and the document check follows it.
import type { AccountClient, HostedUser } from '../platform/hosted/accountClient.ts';
import type { Connectivity } from '../platform/connectivity.ts';
import type { UserDocumentAccess } from '../data/user/userDocument.ts';
import type { NavigationStore } from './navigationStore.ts';

export const VERIFICATION_SENT = 'Verification email sent to ';

export function verificationFailed(email: string): string {
  return `You need to verify your email to login but there was an error sending the verification email to ${email}. Make sure you're connected to the internet and try sending it again`;
}

/** Shown when the service no longer knows the account the device had. */
export const SESSION_ENDED_NOTICE = 'You have been logged out. Please log in again.';
export const SESSION_ENDED_NOTICE_MS = 4000;
/** A refresh that failed is tried again this long after, or as soon as the connection returns. */
export const REFRESH_RETRY_MS = 30_000;

export interface AccountSequenceDependencies {
  readonly store: NavigationStore;
  readonly accounts: AccountClient;
  readonly userDocument: UserDocumentAccess;
  readonly connectivity: Connectivity;
  readonly showNotice: (text: string, durationMs: number) => void;
  readonly later: (callback: () => void, ms: number) => void;
  /** Starts the refresh after sign-in; `replacing` when the panels were there before, for another sign-in. */
  readonly loadData: (replacing: boolean) => void;
  readonly stopped: () => boolean;
}

/** Listens for account changes (told at once); returns the way to stop. */
export function followAccount(deps: AccountSequenceDependencies): () => void {
  const { store, accounts } = deps;
  let signedInUid: string | undefined;
  let signedOutSinceLaunch = false;
  let retry: (() => void) | undefined;
  const documentsChecking = new Set<string>();

  const sendEmailVerification = async (email: string) => {
    const message = await accounts.sendEmailVerification().then(
      () => VERIFICATION_SENT + email,
      () => verificationFailed(email),
    );
    if (!deps.stopped()) store.dispatch({ type: 'verificationMessageSet', message });
  };

  const checkUserDocument = async (user: HostedUser) => {
    // Two sequences of one account at once must not both find it new.
    if (documentsChecking.has(user.uid)) return;
    documentsChecking.add(user.uid);
    try {
      const exists = await deps.userDocument.exists(user.uid);
      if (exists || deps.stopped()) return;
      deps.userDocument.create(user.uid).catch(() => undefined);
      if (!user.emailVerified) await sendEmailVerification(user.email);
    } catch {
      // Unreadable: nothing is written and no e-mail sent; the panels are open all the same.
    } finally {
      documentsChecking.delete(user.uid);
    }
  };

  const refresh = async (user: HostedUser) => {
    retry = undefined;
    let fresh: HostedUser | null;
    try {
      fresh = await accounts.reload();
    } catch {
      if (signedInUid !== user.uid || deps.stopped()) return;
      const again = () => void refresh(user);
      retry = again;
      deps.later(() => {
        if (retry === again) again();
      }, REFRESH_RETRY_MS);
      return;
    }
    // Another account, or none: the listener hears of that change and runs its own sequence.
    if (fresh?.uid !== user.uid || signedInUid !== user.uid || deps.stopped()) return;
    store.dispatch({ type: 'signedIn' });
    await checkUserDocument(fresh);
  };

  const userUpdated = (user: HostedUser | null, { sessionEnded }: { sessionEnded: boolean }) => {
    if (deps.stopped()) return;
    if (!user) {
      if (signedInUid !== undefined) signedOutSinceLaunch = true;
      signedInUid = undefined;
      retry = undefined;
      if (sessionEnded) deps.showNotice(SESSION_ENDED_NOTICE, SESSION_ENDED_NOTICE_MS);
      store.dispatch({ type: 'signedOut' });
      return;
    }
    // The same account told again (its address verified meanwhile, say) is already being seen to.
    if (user.uid === signedInUid) return;
    signedInUid = user.uid;
    deps.loadData(signedOutSinceLaunch && store.getState().hasLoggedIn);
    store.dispatch({ type: 'signedIn' });
    if (accounts.confirmed()) void checkUserDocument(user);
    else void refresh(user);
  };

  const stopConnectivity = deps.connectivity.subscribe((online) => {
    if (online) retry?.();
  });
  const stopListening = accounts.onAuthStateChanged(userUpdated);
  return () => {
    stopListening();
    stopConnectivity();
  };
}
