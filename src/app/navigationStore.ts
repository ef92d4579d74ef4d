// The navigation state in a zustand store, so that each screen re-renders only
// on the parts it reads. Changes go through the pure reducer and nothing else.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { NavigationAction } from './navigation/navigationActions.ts';
import { navigationReducer } from './navigation/navigationReducer.ts';
import { initialNavigationState, type NavigationState } from './navigation/navigationState.ts';

export interface NavigationStore {
  getState: StoreApi<NavigationState>['getState'];
  subscribe: StoreApi<NavigationState>['subscribe'];
  dispatch(action: NavigationAction): void;
  /** The raw store, for zustand's hooks. */
  readonly api: StoreApi<NavigationState>;
}

export function createNavigationStore(isCompact: boolean): NavigationStore {
  const api = createStore<NavigationState>()(() => initialNavigationState(isCompact));
  return {
    getState: api.getState,
    subscribe: api.subscribe,
    dispatch: (action) => api.setState(navigationReducer(api.getState(), action), true),
    api,
  };
}
