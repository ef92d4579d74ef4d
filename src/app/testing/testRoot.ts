// The root without a window, for tests of what the root and its screens do:
// its store and operations, the platform's test doubles and, on first ask,
// the data layer over the fixture catalogue. Each call is a fresh root.
//
//   const root = createTestRoot({ isCompact: true });
//   root.operations.changeMiddleScreen('Types', { breadcrumb: 'Home|Types' });
//   expect(root.middle().stack).toEqual(['Search', 'Types']);
import type { FullMarkRecord } from '../../data/catalogue/index.ts';
import type { FilterRequest } from '../../data/search/index.ts';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform.ts';
import type { LoadDataServices } from '../DataServicesContext.tsx';
import type { NavigationState } from '../navigation/navigationState.ts';
import { createNavigationStore, type NavigationStore } from '../navigationStore.ts';
import { createRootOperations, type RootControls } from '../rootOperations.ts';
import { pickRootValues, type RootOperations, type RootServices } from '../rootServices.ts';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { fixtureDataServices } from './fixtureDataServices.ts';

export interface TestRootOptions {
  /** The phone layout; the tablet one otherwise. */
  readonly isCompact?: boolean;
  /** What signing out does; it succeeds by default. */
  readonly signOut?: () => Promise<void>;
  /** The fixture catalogue's marks; its own by default. */
  readonly marks?: readonly FullMarkRecord[];
}

export interface TestRoot {
  readonly store: NavigationStore;
  readonly operations: RootOperations & RootControls;
  readonly platform: TestPlatform;
  /** The root's effects as they happened: "keyboard dismissed", and what a search screen was asked. */
  readonly log: string[];
  /** The data layer over the fixture catalogue, opened on the first call. */
  readonly dataServices: LoadDataServices;
  /** A search screen now exists; it records what it is asked in `log`. */
  readonly attachSearchScreen: (handle?: Partial<SearchScreenHandle>) => void;
  /** The search screen while one exists, as the root reaches it. */
  readonly searchScreen: () => SearchScreenHandle | null;
  readonly state: () => NavigationState;
  /** The values and operations as a screen reads them at this moment. */
  readonly services: () => RootServices;
  /** The middle panel: its stack's screen names, whether the search shows, whether the left panel is open. */
  readonly middle: () => { stack: string[]; search: boolean; left: boolean };
  /** The left stack's top screen, whether the left panel is open and the stack's depth. */
  readonly leftTop: () => { name: string; params: unknown; open: boolean; depth: number };
}

const namesOf = (requests: readonly FilterRequest[]) => requests.map((request) => request.item).join(',');

export function createTestRoot(options: TestRootOptions = {}): TestRoot {
  const store = createNavigationStore(options.isCompact ?? true);
  const log: string[] = [];
  let searchScreen: SearchScreenHandle | null = null;
  const operations = createRootOperations(store, {
    dismissKeyboard: () => log.push('keyboard dismissed'),
    signOut: options.signOut ?? (() => Promise.resolve()),
    searchScreen: () => searchScreen,
  });
  let dataServices: ReturnType<LoadDataServices> | undefined;
  return {
    store,
    operations,
    platform: createTestPlatform(),
    log,
    dataServices: () => (dataServices ??= fixtureDataServices(options.marks)()),
    attachSearchScreen(handle = {}) {
      searchScreen = {
        addFilters: (requests) => log.push(`add ${namesOf(requests)}`),
        resetFilters: () => log.push('reset'),
        loadData: () => Promise.resolve(),
        ...handle,
      };
    },
    searchScreen: () => searchScreen,
    state: () => store.getState(),
    services: () => ({ ...operations, ...pickRootValues(store.getState()) }),
    middle() {
      const state = store.getState();
      return {
        stack: state.middlePanelNavigationStack.map((entry) => entry.name),
        search: state.shouldDisplaySearch,
        left: state.leftPanelVisible,
      };
    },
    leftTop() {
      const { leftStack, leftPanelVisible } = store.getState();
      const top = leftStack.at(-1);
      if (!top) throw new Error('The left stack is empty');
      return { name: top.name, params: top.params, open: leftPanelVisible, depth: leftStack.length };
    },
  };
}
