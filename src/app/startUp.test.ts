import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { BackButton } from '../platform/backButton.ts';
import { browserConnectivity } from '../platform/connectivity.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';
import { startUp } from './startUp.ts';
import { createTestRoot } from './testing/testRoot.ts';

const markFour = { ZID_: 4 } as MarkRecord;
const fullMarkFour = { ZID_: 4, ZDESCRIPTION_: 'Lion passant' } as unknown as MarkRecord;

function launch(
  searchScreen: SearchScreenHandle | null = null,
  whenSearchable: () => Promise<void> = () => Promise.resolve(),
) {
  const root = createTestRoot();
  if (searchScreen) root.attachSearchScreen(searchScreen);
  const { store, operations, platform } = root;
  const window = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  let pressBack: (() => void) | undefined;
  const backButton: BackButton = {
    register: (handler) => {
      pressBack = handler;
      return () => (pressBack = undefined);
    },
    exitApp: () => undefined,
  };
  const log: string[] = [];
  const stop = startUp({
    store,
    operations,
    backButton,
    connectivity: browserConnectivity(window),
    hideLaunchSplash: () => log.push('splash hidden'),
    showNotice: (text) => log.push(text),
    searchScreen: root.searchScreen,
    getArrayMark: (id) => Promise.resolve(id === 4 ? markFour : undefined),
    getMarkWithID: (id) => {
      log.push(`database read ${id}`);
      return Promise.resolve(id === 4 ? fullMarkFour : undefined);
    },
    whenSearchable,
    keepOfflineCopy: () => {
      log.push('offline copy');
      return Promise.resolve();
    },
    closeTopBackLayer: platform.state.backLayers.closeTop,
  });
  return { store, window, stop, log, platform, pressBack: () => pressBack?.() };
}

describe('start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the panels at once, follows the connection and answers the back button after any open sheet', async () => {
    const { store, window, log, platform, pressBack } = launch();
    await vi.advanceTimersByTimeAsync(0);
    expect([store.getState().hasLoggedIn, store.getState().deviceOnline]).toEqual([true, true]);
    window.dispatchEvent(new Event('offline'));
    expect(store.getState().deviceOnline).toBe(false);
    const release = platform.controls.takeBackPresses(() => log.push('sheet closed'));
    pressBack();
    release();
    pressBack();
    expect(log).toEqual(['splash hidden', 'sheet closed', 'Tap back again to close the app']);
  });

  it('puts mark 4 into the right stack a second later, after the search has reloaded, without opening the panel', async () => {
    let finishLoad: () => void = () => undefined;
    const search: SearchScreenHandle = {
      addFilters: () => undefined,
      resetFilters: () => undefined,
      loadData: () => new Promise((resolve) => (finishLoad = resolve)),
    };
    const { store } = launch(search);
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getState().currentMark).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().currentMark).toBeUndefined();
    finishLoad();
    await vi.advanceTimersByTimeAsync(0);
    const state = store.getState();
    expect([state.currentMark?.ZID_, state.rightPanelScreenCounter, state.rightPanelVisible]).toEqual([
      4,
      2,
      false,
    ]);
  });

  it('reads the default mark from the database only once the first screen is searchable, rebuilding nothing', async () => {
    let searchable: () => void = () => undefined;
    const { store, log } = launch(null, () => new Promise((resolve) => (searchable = resolve)));
    await vi.advanceTimersByTimeAsync(1000);
    expect([store.getState().currentMark, log]).toEqual([markFour, ['splash hidden']]);
    searchable();
    await vi.advanceTimersByTimeAsync(0);
    expect([store.getState().currentMark, store.getState().rightPanelScreenCounter]).toEqual([
      fullMarkFour,
      2,
    ]);
    expect(log).toEqual(['splash hidden', 'database read 4']);
  });

  it('starts the offline copy once, when the veil goes', () => {
    const { store, log } = launch();
    store.dispatch({ type: 'loadingDataSet', loading: true });
    expect(log).toEqual(['splash hidden']);
    store.dispatch({ type: 'loadingDataSet', loading: false });
    store.dispatch({ type: 'loadingDataSet', loading: true });
    store.dispatch({ type: 'loadingDataSet', loading: false });
    expect(log).toEqual(['splash hidden', 'offline copy']);
  });

  it('stops listening and loading when stopped', async () => {
    const { store, window, stop, pressBack, log } = launch();
    stop();
    window.dispatchEvent(new Event('offline'));
    pressBack();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().currentMark).toBeUndefined();
    expect(log).toEqual(['splash hidden']);
  });
});
