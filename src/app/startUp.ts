// What the root does once it is first drawn: read the tutorial flag (the launch
// splash stays until it is read), then answer the back button, follow the
// connection, drop the splash and follow the account, which opens the panels
// and, a second later, refreshes the search and puts the default mark into the
// right stack: at once from the mark array, and its full record once the first
// screen is searchable and the database has followed in the background.
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { BackButton } from '../platform/backButton.ts';
import type { Connectivity } from '../platform/connectivity.ts';
import type { AccountClient } from '../platform/hosted/accountClient.ts';
import type { OnboardingFlags } from '../data/onboarding/onboardingFlags.ts';
import type { UserDocumentAccess } from '../data/user/userDocument.ts';
import { followAccount } from './accountSequence.ts';
import { createBackPressHandler } from './backPressHandler.ts';
import type { NavigationStore } from './navigationStore.ts';
import type { RootOperations } from './rootServices.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';

export const DEFAULT_MARK_ID = 4;
export const LOAD_DATA_DELAY_MS = 1000;

export interface StartUpDependencies {
  readonly store: NavigationStore;
  readonly operations: RootOperations;
  readonly backButton: BackButton;
  readonly connectivity: Connectivity;
  readonly hideLaunchSplash: () => void;
  readonly showNotice: (text: string, durationMs: number) => void;
  readonly onboarding: Pick<OnboardingFlags, 'getCompletedOnboarding'>;
  readonly accounts: AccountClient;
  readonly userDocument: UserDocumentAccess;
  readonly searchScreen: () => SearchScreenHandle | null;
  /** The mark as the mark array holds it, without the database. */
  readonly getArrayMark: (id: number) => Promise<MarkRecord | undefined>;
  /** The mark's full record, from the database. */
  readonly getMarkWithID: (id: number) => Promise<MarkRecord | undefined>;
  /** Resolves once a typed query would be answered: nothing heavy is fetched before. */
  readonly whenSearchable: () => Promise<void>;
  /** The offline copy's background fill, started once the veil is gone; it waits for searchable itself. */
  readonly keepOfflineCopy: () => Promise<void>;
  /** Closes the newest sheet or dialog that takes back presses; false when none is open. */
  readonly closeTopBackLayer: () => boolean;
}

/** Starts everything; the returned function stops it again. */
export function startUp(deps: StartUpDependencies): () => void {
  const { store } = deps;
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (callback: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback();
    }, ms);
    timers.add(timer);
  };

  const pressBack = createBackPressHandler(store, deps.operations, {
    showNotice: deps.showNotice,
    exitApp: () => deps.backButton.exitApp(),
    setTimeout: later,
  });
  const stops: (() => void)[] = [];

  const connectionChanged = (online: boolean) => {
    if (!stopped) store.dispatch({ type: 'connectionChanged', online });
  };

  const decided = (completed: boolean) => {
    if (stopped) return;
    store.dispatch({
      type: 'onboardingDecided',
      show: !completed,
      signedInAtLaunch: deps.accounts.currentUser() !== null,
    });
    stops.push(
      deps.backButton.register(() => {
        if (!deps.closeTopBackLayer()) pressBack();
      }),
    );
    stops.push(deps.connectivity.subscribe(connectionChanged));
    void deps.connectivity.isOnline().then(connectionChanged, () => connectionChanged(false));
    deps.hideLaunchSplash();
    stops.push(
      followAccount({
        store,
        accounts: deps.accounts,
        userDocument: deps.userDocument,
        connectivity: deps.connectivity,
        showNotice: deps.showNotice,
        later,
        loadData: (replacing) =>
          later(() => void loadData(deps, () => stopped, replacing), LOAD_DATA_DELAY_MS),
        stopped: () => stopped,
      }),
    );
  };
  // The flag's reader answers true on any failure of its own; this covers one that throws.
  deps.onboarding.getCompletedOnboarding().then(decided, () => decided(true));

  // The first screen's files are kept for a start without a network as soon as it is drawn.
  const stopWatchingVeil = store.subscribe((state) => {
    if (state.loadingData) return;
    stopWatchingVeil();
    if (!stopped) void deps.keepOfflineCopy();
  });

  return () => {
    stopped = true;
    for (const timer of timers) clearTimeout(timer);
    for (const stop of stops) stop();
    stopWatchingVeil();
  };
}

async function loadData(
  deps: StartUpDependencies,
  stopped: () => boolean,
  replacing: boolean,
): Promise<void> {
  await deps.searchScreen()?.loadData();
  const mark = await deps.getArrayMark(DEFAULT_MARK_ID);
  if (mark && !stopped()) deps.store.dispatch({ type: 'defaultMarkLoaded', mark, replacing });
  await deps.whenSearchable();
  const full = await deps.getMarkWithID(DEFAULT_MARK_ID);
  if (full && !stopped()) deps.store.dispatch({ type: 'currentMarkCompleted', mark: full });
}
