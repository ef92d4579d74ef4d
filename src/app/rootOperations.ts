// The root's operations over its navigation store. Each one records what
// happened with the reducer; the few effects outside the state (the keyboard,
// the account service, the search screen) go through what the root is given.
import type { NavigationAction } from './navigation/navigationActions.ts';
import { NO_PICTURE } from './navigation/navigationState.ts';
import type { RightScreenName, ScreenName } from './navigation/screenNames.ts';
import { namedScreen } from './navigation/screenParams.ts';
import type { FilterRequest, FilterSet } from '../data/search/index.ts';
import { currentFilter, topMiddleEntry } from './navigation/middleStack.ts';
import type { ScrollMemory } from '../components/scrollMemory.ts';
import { panelsSlid } from './navigation/panelRule.ts';
import type { NavigationStore } from './navigationStore.ts';
import type { RootOperations } from './rootServices.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';

export interface RootEffects {
  readonly dismissKeyboard: () => void;
  /** Signs the account out; the root ignores a failure. */
  readonly signOut: () => Promise<void>;
  /** The search screen while one exists. */
  readonly searchScreen: () => SearchScreenHandle | null;
}

/** How long the search takes to exist once shown, before it is handed filters. */
export const SEARCH_FILTERS_DELAY_MS = 10;

/** The root's own controls, not handed to screens: the top bar's icons use them. */
export interface RootControls {
  readonly toggleLeftPanel: () => void;
  readonly toggleRightPanel: () => void;
  /** The tutorial window's owner hears that it closed. */
  readonly closeOnboarding: () => void;
  /** Where the lists of the middle screen made for push number `counter` rest, kept on its entry. */
  readonly scrollMemoryFor: (counter: number) => ScrollMemory;
}

export function createRootOperations(
  store: NavigationStore,
  effects: RootEffects,
): RootOperations & RootControls {
  const dispatch = (action: NavigationAction) => {
    const before = store.getState();
    store.dispatch(action);
    if (panelsSlid(before, store.getState())) effects.dismissKeyboard();
  };
  const addSearchFilters = (requests: readonly FilterRequest[]) => effects.searchScreen()?.addFilters(requests);
  const resetSearchFilters = () => effects.searchScreen()?.resetFilters();
  return {
    changeScreen: (name, ...[params]) =>
      dispatch({ type: 'leftScreenPushed', ...namedScreen<ScreenName>(name, params) }),
    replaceRootScene: (name, ...[params]) =>
      dispatch({ type: 'leftRootSceneReplaced', ...namedScreen<ScreenName>(name, params) }),
    goBack: () => dispatch({ type: 'leftScreenPopped' }),
    changeRightScreen: (name, ...[params]) =>
      dispatch({ type: 'rightScreenPushed', ...namedScreen<RightScreenName>(name, params) }),
    rightPanelGoBack: () => dispatch({ type: 'rightScreenPopped' }),
    changeMiddleScreen: (name, ...[params, filter]) =>
      dispatch({
        type: 'middleScreenChanged',
        ...namedScreen<ScreenName>(name, params),
        filter: filter as FilterSet | undefined,
      }),
    middlePanelGoBack: () => dispatch({ type: 'middlePanelWentBack' }),
    showSearch: (display) => dispatch({ type: 'searchDisplayChanged', display }),
    showSearchWithFilters(requests) {
      dispatch({ type: 'searchDisplayChanged', display: true });
      setTimeout(() => {
        resetSearchFilters();
        addSearchFilters(requests);
      }, SEARCH_FILTERS_DELAY_MS);
    },
    addSearchFilters,
    resetSearchFilters,
    getCurrentFilter: () => currentFilter(store.getState()),
    updateCurrentFilter: (filter) => dispatch({ type: 'currentFilterUpdated', filter }),
    showLeftPanel: (visible) => dispatch({ type: 'leftPanelVisibilitySet', visible }),
    showRightPanel: (visible) => dispatch({ type: 'rightPanelVisibilitySet', visible }),
    setLoginModalVisible(visible) {
      if (visible) effects.signOut().catch(() => undefined);
      dispatch({ type: 'loginModalVisibilitySet', visible });
    },
    setFullscreenImageVisible: (visible, params) =>
      dispatch({ type: 'fullscreenImageVisibilitySet', visible, params }),
    closeFullscreenImage: () =>
      dispatch({ type: 'fullscreenImageVisibilitySet', visible: false, params: NO_PICTURE }),
    updateCurrentItem: (item) => dispatch({ type: 'currentItemUpdated', item }),
    updateCurrentMark: (mark) => dispatch({ type: 'currentMarkUpdated', mark }),
    setLoadingData: (loading) => dispatch({ type: 'loadingDataSet', loading }),
    toggleLeftPanel: () =>
      dispatch({ type: 'leftPanelVisibilitySet', visible: !store.getState().leftPanelVisible }),
    toggleRightPanel: () =>
      dispatch({ type: 'rightPanelVisibilitySet', visible: !store.getState().rightPanelVisible }),
    closeOnboarding: () => dispatch({ type: 'onboardingClosed' }),
    scrollMemoryFor: (counter) => ({
      initial(list) {
        const state = store.getState();
        return state.middlePanelScreenCounter === counter ? topMiddleEntry(state)?.scroll?.[list] : undefined;
      },
      record: (list, offset) => dispatch({ type: 'middleListScrolled', counter, list, offset }),
    }),
  };
}
