// The left and right panels' stacks of screens. Every pushed screen gets a
// fresh key, so two screens of the same name are two instances.
import type { NavigationState, StackedScreen } from './navigationState.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';
import type { AnyScreenName, NamedScreen } from './screenParams.ts';

function stacked<Names extends AnyScreenName>(
  state: NavigationState,
  screen: NamedScreen<Names>,
): [StackedScreen<Names>, number] {
  const { name, params } = screen;
  return [{ key: state.nextScreenKey, name, params }, state.nextScreenKey + 1];
}

function popped<Item>(stack: readonly Item[]): readonly Item[] {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

export function pushLeftScreen(state: NavigationState, screen: NamedScreen<ScreenName>): NavigationState {
  const [pushed, nextScreenKey] = stacked(state, screen);
  return { ...state, leftStack: [...state.leftStack, pushed], nextScreenKey };
}

export function replaceLeftRoot(state: NavigationState, screen: NamedScreen<ScreenName>): NavigationState {
  const first = {
    name: screen.name,
    params: { ...screen.params, isFirstScreen: true },
  } as NamedScreen<ScreenName>;
  const [root, nextScreenKey] = stacked(state, first);
  return { ...state, leftStack: [root], nextScreenKey };
}

export function popLeftScreen(state: NavigationState): NavigationState {
  return { ...state, leftStack: popped(state.leftStack) };
}

export function pushRightScreen(
  state: NavigationState,
  screen: NamedScreen<RightScreenName>,
): NavigationState {
  const [pushed, nextScreenKey] = stacked(state, screen);
  return { ...state, rightStack: [...state.rightStack, pushed], nextScreenKey };
}

export function popRightScreen(state: NavigationState): NavigationState {
  return { ...state, rightStack: popped(state.rightStack) };
}

/** The right stack built afresh on the current mark: one new `Mark` screen, nothing above it. */
export function rebuildRightStack(state: NavigationState): NavigationState {
  const [screen, nextScreenKey] = stacked<'Mark'>(state, { name: 'Mark', params: { isFirstScreen: true } });
  return {
    ...state,
    rightStack: [screen],
    nextScreenKey,
    rightPanelScreenCounter: state.rightPanelScreenCounter + 1,
  };
}
