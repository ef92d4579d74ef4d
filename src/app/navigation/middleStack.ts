// The middle panel's stack of entries. Going back rebuilds the target entry
// through a fresh push, so the target screen comes back as a new instance.
import type { FilterSet } from '../../data/search/index.ts';
import { closeSidePanels } from './panelRule.ts';
import type { MiddleStackEntry, NavigationState, ScrollOffsets } from './navigationState.ts';
import { ARTICLE_SCENE, type ScreenName } from './screenNames.ts';
import type { NamedScreen } from './screenParams.ts';

export function pushMiddleScreen(
  state: NavigationState,
  screen: NamedScreen<ScreenName>,
  filter: FilterSet | undefined,
  scroll?: ScrollOffsets,
): NavigationState {
  const { name, params } = screen;
  const entry = {
    name,
    params,
    filter,
    ...(scroll ? { scroll } : {}),
    ...(name === ARTICLE_SCENE && state.shouldDisplaySearch ? { overSearch: true } : {}),
  } as MiddleStackEntry;
  const stack = name === 'Home' ? [] : [...state.middlePanelNavigationStack];
  // An article never stays under another entry.
  if (state.middlePanelScene === ARTICLE_SCENE) stack.pop();
  stack.push(entry);
  const pushed: NavigationState = {
    ...state,
    middlePanelNavigationStack: stack,
    middlePanelScene: name,
    middleParams: params,
    middlePanelScreenCounter: state.middlePanelScreenCounter + 1,
    shouldDisplaySearch: false,
  };
  return state.isCompact ? closeSidePanels(pushed, 'instant') : pushed;
}

export function middlePanelGoBack(state: NavigationState): NavigationState {
  const stack = [...state.middlePanelNavigationStack];
  const leaving = stack.length > 1 ? stack.pop() : undefined;
  const target = stack.pop();
  if (!target) return state;
  const rebuilt = pushMiddleScreen(
    { ...state, middlePanelNavigationStack: stack },
    target,
    target.filter,
    target.scroll,
  );
  // The person came to the article from the search, and that is where back leads.
  return leaving?.overSearch ? { ...rebuilt, shouldDisplaySearch: true } : rebuilt;
}

/** Records a list's resting place on the top entry, while that entry's screen is the one shown. */
export function recordMiddleScroll(
  state: NavigationState,
  counter: number,
  list: string,
  offset: number,
): NavigationState {
  const stack = state.middlePanelNavigationStack;
  const top = stack.at(-1);
  if (!top || counter !== state.middlePanelScreenCounter || state.shouldDisplaySearch) return state;
  if (top.scroll?.[list] === offset) return state;
  const entry = { ...top, scroll: { ...top.scroll, [list]: offset } };
  return { ...state, middlePanelNavigationStack: [...stack.slice(0, -1), entry] };
}

export function topMiddleEntry(state: NavigationState): MiddleStackEntry | undefined {
  return state.middlePanelNavigationStack.at(-1);
}

/** The filters recorded for what the middle panel shows now: the search slot or the top entry's. */
export function currentFilter(state: NavigationState): FilterSet | undefined {
  return state.shouldDisplaySearch ? state.searchFilter : topMiddleEntry(state)?.filter;
}

export function recordCurrentFilter(state: NavigationState, filter: FilterSet): NavigationState {
  if (state.shouldDisplaySearch) return { ...state, searchFilter: filter };
  const stack = state.middlePanelNavigationStack;
  const top = stack.at(-1);
  if (!top) return state;
  return { ...state, middlePanelNavigationStack: [...stack.slice(0, -1), { ...top, filter }] };
}

/** The top bar offers "Back" only while something is pushed and the browse side is showing. */
export function canGoBackInMiddle(state: NavigationState): boolean {
  return state.middlePanelNavigationStack.length > 1 && !state.shouldDisplaySearch;
}
