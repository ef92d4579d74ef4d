// One context carries the root to every screen. Screens read values through
// zustand selectors, so each re-renders only when what it reads changes.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { LayoutMetrics } from './layoutMetrics.ts';
import type { NavigationState } from './navigation/navigationState.ts';
import type { NavigationStore } from './navigationStore.ts';
import type { RootControls } from './rootOperations.ts';
import { pickRootValues, type RootOperations, type RootServices, type RootValues } from './rootServices.ts';

export interface RootContextValue {
  readonly store: NavigationStore;
  readonly operations: RootOperations & RootControls;
  readonly layout: LayoutMetrics;
}

const RootContext = createContext<RootContextValue | null>(null);

export function RootProvider({ value, children }: { value: RootContextValue; children: ReactNode }) {
  return <RootContext value={value}>{children}</RootContext>;
}

function useRoot(): RootContextValue {
  const root = useContext(RootContext);
  if (!root) throw new Error('RootServices are used outside AppRoot: render the screen inside the root.');
  return root;
}

/** The whole table of values and operations; re-renders when any of the values changes. */
export function useRootServices(): RootServices {
  const { store, operations } = useRoot();
  const values = useStore(store.api, useShallow(pickRootValues));
  return useMemo(() => ({ ...values, ...operations }), [values, operations]);
}

/** The operations alone: stable, so a screen that only calls them never re-renders for the root. */
export function useRootOperations(): RootOperations {
  return useRoot().operations;
}

/** One value, re-rendering only when it changes. */
export function useRootValue<Name extends keyof RootValues>(name: Name): RootValues[Name] {
  return useStore(useRoot().store.api, (state) => state[name]);
}

export function useLayoutMetrics(): LayoutMetrics {
  return useRoot().layout;
}

/** For the root's own drawing: any part of the navigation state. */
export function useNavigationState<Selected>(selector: (state: NavigationState) => Selected): Selected {
  return useStore(useRoot().store.api, useShallow(selector));
}

export function useRootControls(): RootControls {
  return useRoot().operations;
}
