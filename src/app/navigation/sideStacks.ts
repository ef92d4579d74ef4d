// The left and right panels' stacks of screens. Every pushed screen gets a
// fresh key, so two screens of the same name are two instances.
import type { NavigationState, ScreenParams, StackedScreen } from './navigationState.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';

function stacked<Name extends string>(
  state: NavigationState,
  name: Name,
  params: ScreenParams,
): [StackedScreen<Name>, number] {
  return [{ key: state.nextScreenKey, name, params }, state.nextScreenKey + 1];
}

function popped<Item>(stack: readonly Item[]): readonly Item[] {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

export function pushLeftScreen(
  state: NavigationState,
  name: ScreenName,
  params: ScreenParams,
): NavigationState {
  const [screen, nextScreenKey] = stacked(state, name, params);
  return { ...state, leftStack: [...state.leftStack, screen], nextScreenKey };
}

export function replaceLeftRoot(
  state: NavigationState,
  name: ScreenName,
  params: ScreenParams,
): NavigationState {
  const [screen, nextScreenKey] = stacked(state, name, { ...params, isFirstScreen: true });
  return { ...state, leftStack: [screen], nextScreenKey };
}

export function popLeftScreen(state: NavigationState): NavigationState {
  return { ...state, leftStack: popped(state.leftStack) };
}

export function pushRightScreen(
  state: NavigationState,
  name: RightScreenName,
  params: ScreenParams,
): NavigationState {
  const [screen, nextScreenKey] = stacked(state, name, params);
  return { ...state, rightStack: [...state.rightStack, screen], nextScreenKey };
}

export function popRightScreen(state: NavigationState): NavigationState {
  return { ...state, rightStack: popped(state.rightStack) };
}

/** The right stack built afresh on the current mark: one new `Mark` screen, nothing above it. */
export function rebuildRightStack(state: NavigationState): NavigationState {
  const [screen, nextScreenKey] = stacked(state, 'Mark' as const, { isFirstScreen: true });
  return {
    ...state,
    rightStack: [screen],
    nextScreenKey,
    rightPanelScreenCounter: state.rightPanelScreenCounter + 1,
  };
}
