// What the root does once it is first drawn: answer the back button, follow
// the connection, drop the launch splash, open the panels and, a second
// later, refresh the search and put the default mark into the right stack:
// at once from the mark array, and its full record once the first screen is
// searchable and the database has followed in the background.
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { BackButton } from '../platform/backButton.ts';
import type { Connectivity } from '../platform/connectivity.ts';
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
  const stopBackButton = deps.backButton.register(() => {
    if (!deps.closeTopBackLayer()) pressBack();
  });

  const connectionChanged = (online: boolean) => {
    if (!stopped) store.dispatch({ type: 'connectionChanged', online });
  };
  const stopConnectivity = deps.connectivity.subscribe(connectionChanged);
  void deps.connectivity.isOnline().then(connectionChanged, () => connectionChanged(false));

  deps.hideLaunchSplash();

  // Accounts are not part of the application yet, so the panels open at once.
  store.dispatch({ type: 'signedIn' });
  later(() => void loadData(deps, () => stopped), LOAD_DATA_DELAY_MS);
  // The first screen's files are kept for a start without a network as soon as it is drawn.
  const stopWatchingVeil = store.subscribe((state) => {
    if (state.loadingData) return;
    stopWatchingVeil();
    if (!stopped) void deps.keepOfflineCopy();
  });

  return () => {
    stopped = true;
    for (const timer of timers) clearTimeout(timer);
    stopBackButton();
    stopConnectivity();
    stopWatchingVeil();
  };
}

async function loadData(deps: StartUpDependencies, stopped: () => boolean): Promise<void> {
  await deps.searchScreen()?.loadData();
  const mark = await deps.getArrayMark(DEFAULT_MARK_ID);
  if (mark && !stopped()) deps.store.dispatch({ type: 'defaultMarkLoaded', mark });
  await deps.whenSearchable();
  const full = await deps.getMarkWithID(DEFAULT_MARK_ID);
  if (full && !stopped()) deps.store.dispatch({ type: 'currentMarkCompleted', mark: full });
}
