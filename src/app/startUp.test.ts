import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { UserDocumentAccess } from '../data/user/userDocument.ts';
import type { BackButton } from '../platform/backButton.ts';
import { browserConnectivity } from '../platform/connectivity.ts';
import type { HostedUser } from '../platform/hosted/accountClient.ts';
import { SESSION_ENDED_NOTICE, verificationFailed, VERIFICATION_SENT } from './accountSequence.ts';
import { loginWindowShown } from './navigation/backButtonRules.ts';
import type { NavigationStore } from './navigationStore.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';
import { startUp } from './startUp.ts';
import { fakeAccounts } from './testing/fakeAccounts.ts';
import { createTestRoot } from './testing/testRoot.ts';

const markFour = { ZID_: 4 } as MarkRecord;
const fullMarkFour = { ZID_: 4, ZDESCRIPTION_: 'Lion passant' } as unknown as MarkRecord;
const collector: HostedUser = { uid: 'u1', email: 'collector@example.org', emailVerified: true };

function userDocuments() {
  const stored = new Set<string>();
  const log: string[] = [];
  let readable = true;
  const access: UserDocumentAccess = {
    exists: (uid) => (readable ? Promise.resolve(stored.has(uid)) : Promise.reject(new Error('offline'))),
    create: (uid) => {
      stored.add(uid);
      log.push(`written ${uid}`);
      return Promise.resolve();
    },
  };
  return { access, stored, log, unreadable: () => (readable = false) };
}

interface LaunchOptions {
  searchScreen?: SearchScreenHandle | null;
  whenSearchable?: () => Promise<void>;
  completedOnboarding?: Promise<boolean>;
  remembered?: HostedUser | null;
}

function launch({
  searchScreen = null,
  whenSearchable = () => Promise.resolve(),
  completedOnboarding = Promise.resolve(true),
  remembered = collector,
}: LaunchOptions = {}) {
  const accounts = fakeAccounts({ remembered });
  const root = createTestRoot({ signOut: () => accounts.signOut() });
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
  const documents = userDocuments();
  const stop = startUp({
    store,
    operations,
    backButton,
    connectivity: browserConnectivity(window),
    hideLaunchSplash: () => log.push('splash hidden'),
    showNotice: (text) => log.push(text),
    onboarding: { getCompletedOnboarding: () => completedOnboarding },
    accounts,
    userDocument: documents.access,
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
  const goOnline = (online: boolean) => {
    window.navigator.onLine = online;
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { store, operations, accounts, documents, platform, goOnline, stop, log, pressBack: () => pressBack?.() };
}

/** What the person sees of the door: the panels, the login window, the tutorial. */
function door(store: NavigationStore) {
  const state = store.getState();
  return { panels: state.hasLoggedIn, login: loginWindowShown(state), tutorial: state.showOnboarding };
}

describe('start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the splash until the tutorial flag is read, then follows the connection and answers the back button after any open sheet', async () => {
    let read: (completed: boolean) => void = () => undefined;
    const { store, goOnline, log, platform, pressBack } = launch({
      completedOnboarding: new Promise((resolve) => (read = resolve)),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect([log, store.getState().decidedToShowOnboarding]).toEqual([[], false]);
    read(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([store.getState().hasLoggedIn, store.getState().deviceOnline]).toEqual([true, true]);
    goOnline(false);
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
    const { store } = launch({ searchScreen: search });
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
    const { store, log } = launch({ whenSearchable: () => new Promise((resolve) => (searchable = resolve)) });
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

  it('starts the offline copy once, when the veil goes', async () => {
    const { store, log } = launch();
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'loadingDataSet', loading: true });
    expect(log).toEqual(['splash hidden']);
    store.dispatch({ type: 'loadingDataSet', loading: false });
    store.dispatch({ type: 'loadingDataSet', loading: true });
    store.dispatch({ type: 'loadingDataSet', loading: false });
    expect(log).toEqual(['splash hidden', 'offline copy']);
  });

  it('stops listening and loading when stopped', async () => {
    const { store, goOnline, stop, pressBack, log } = launch();
    await vi.advanceTimersByTimeAsync(0);
    stop();
    goOnline(false);
    pressBack();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().currentMark).toBeUndefined();
    expect(log).toEqual(['splash hidden']);
  });
});

describe('start-up with accounts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a first launch signed out shows the tutorial, and the login window only once it closes', async () => {
    const { store } = launch({ remembered: null, completedOnboarding: Promise.resolve(false) });
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: false, login: false, tutorial: true });
    expect([store.getState().loginModalVisible, store.getState().signedInAtLaunch]).toEqual([true, false]);
    store.dispatch({ type: 'onboardingClosed' });
    expect(door(store)).toEqual({ panels: false, login: true, tutorial: false });
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().currentMark).toBeUndefined();
  });

  it('on a launch signed in opens the panels with no login window, and mark 4 a second later', async () => {
    const { store, documents, accounts } = launch();
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
    expect(store.getState().signedInAtLaunch).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().currentMark?.ZID_).toBe(4);
    // An account whose document is not there yet gets one; a verified address gets no e-mail.
    expect([documents.log, accounts.verificationEmails]).toEqual([['written u1'], []]);
  });

  it('writes a new account its document and one verification e-mail, then nothing at the next sign-in; a log-out keeps the stacks', async () => {
    const { store, operations, documents, accounts } = launch({ remembered: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: false, login: true, tutorial: false });
    // The service has just answered for the new account: nothing more to ask before the panels open.
    await accounts.register('new@example.org', 'a long password');
    expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
    expect(documents.log).toEqual(['written uid-new@example.org']);
    expect(accounts.verificationEmails).toEqual(['new@example.org']);
    expect(store.getState().userVerificationMessage).toBe(`${VERIFICATION_SENT}new@example.org`);
    await vi.advanceTimersByTimeAsync(1000);

    operations.changeScreen('Account', {});
    operations.updateCurrentMark({ ZID_: 9 } as MarkRecord);
    const counter = store.getState().rightPanelScreenCounter;
    operations.setLoginModalVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: true, login: true, tutorial: false });
    expect(store.getState().leftStack.map((screen) => screen.name)).toEqual(['MainMenuScreen', 'Account']);

    await accounts.signIn('new@example.org', 'a long password');
    await vi.advanceTimersByTimeAsync(1000);
    expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
    expect(documents.log).toEqual(['written uid-new@example.org']);
    expect(accounts.verificationEmails).toEqual(['new@example.org']);
    expect(store.getState().leftStack.map((screen) => screen.name)).toEqual(['MainMenuScreen', 'Account']);
    expect([store.getState().currentMark?.ZID_, store.getState().rightPanelScreenCounter]).toEqual([
      4,
      counter + 1,
    ]);
  });

  it('says why when the verification e-mail could not be sent, and writes nothing when the document cannot be read', async () => {
    const sending = launch({ remembered: null });
    await vi.advanceTimersByTimeAsync(0);
    await sending.accounts.register('new@example.org', 'a long password');
    sending.accounts.reachable = false;
    await vi.advanceTimersByTimeAsync(0);
    expect(sending.store.getState().userVerificationMessage).toBe(verificationFailed('new@example.org'));

    const unreadable = launch({ remembered: null });
    unreadable.documents.unreadable();
    await vi.advanceTimersByTimeAsync(0);
    await unreadable.accounts.register('other@example.org', 'a long password');
    await vi.advanceTimersByTimeAsync(0);
    expect(door(unreadable.store).panels).toBe(true);
    expect([unreadable.documents.log, unreadable.accounts.verificationEmails]).toEqual([[], []]);
  });

  it.each([
    ['with no network', 'offline'],
    ['with a network that answers nothing', 'stalled'],
  ] as const)(
    'opens the panels of the remembered account at once %s, and refreshes it when the network is back',
    async (_case, network) => {
      const { store, accounts, documents, goOnline } = launch();
      accounts.reachable = false;
      let answer: () => void = () => undefined;
      if (network === 'stalled') {
        const reload = accounts.reload.bind(accounts);
        accounts.reload = () => new Promise((resolve) => (answer = () => resolve(reload())));
      }
      if (network === 'offline') goOnline(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
      expect(store.getState().currentMark?.ZID_).toBe(4);
      expect(documents.log).toEqual([]);

      accounts.reachable = true;
      if (network === 'offline') goOnline(true);
      else answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(documents.log).toEqual(['written u1']);
      expect(door(store)).toEqual({ panels: true, login: false, tutorial: false });
    },
  );

  it('signs out to the login window with a notice when the service no longer knows the remembered account', async () => {
    const { store, accounts, log } = launch();
    accounts.endSession();
    await vi.advanceTimersByTimeAsync(0);
    expect(door(store)).toEqual({ panels: true, login: true, tutorial: false });
    expect(log).toContain(SESSION_ENDED_NOTICE);
  });

  it('tries a failed refresh again later without waiting for a change of connection', async () => {
    const { accounts, documents } = launch();
    accounts.reachable = false;
    await vi.advanceTimersByTimeAsync(1000);
    accounts.reachable = true;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(documents.log).toEqual(['written u1']);
  });
});
