import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import { EMPTY_FILTER_SET, type FilterSet } from '../../data/search/index.ts';
import type { NavigationAction } from './navigationActions.ts';
import { navigationReducer } from './navigationReducer.ts';
import { initialNavigationState, type NavigationState } from './navigationState.ts';
import { canGoBackInMiddle, currentFilter } from './middleStack.ts';
import { panelsSlid } from './panelRule.ts';

function after(state: NavigationState, ...actions: NavigationAction[]): NavigationState {
  return actions.reduce(navigationReducer, state);
}

const phone = initialNavigationState(true);
const tablet = initialNavigationState(false);

const middle = (
  name: NavigationState['middlePanelScene'],
  params = {},
  filter?: FilterSet,
): NavigationAction => ({ type: 'middleScreenChanged', name, params, filter }) as NavigationAction;
const back: NavigationAction = { type: 'middlePanelWentBack' };
const article = middle('SilverInfoDetail', { silverInfoItem: { ZID_: 255 } });
const names = (state: NavigationState) => state.middlePanelNavigationStack.map((entry) => entry.name);

const mark = (id: number): MarkRecord => markRecord({ ZID_: id });

describe('launch', () => {
  it.each([
    ['phone', phone, false],
    ['tablet', tablet, true],
  ])(
    'on a %s the search shows and the left panel is open only beside it on a tablet',
    (_, state, leftOpen) => {
      expect(state.shouldDisplaySearch).toBe(true);
      expect(state.leftPanelVisible).toBe(leftOpen);
      expect(state.rightPanelVisible).toBe(false);
      expect(names(state)).toEqual(['Search']);
      expect(state.leftStack.map((s) => [s.name, s.params.isFirstScreen])).toEqual([
        ['MainMenuScreen', true],
      ]);
      expect(state.rightStack.map((s) => [s.name, s.params.isFirstScreen])).toEqual([['Mark', true]]);
    },
  );
});

describe('middle stack', () => {
  it('pushes entries, hides the search and gives every push a new screen identity', () => {
    const state = after(tablet, middle('Categories', { breadcrumb: 'Home|Symbols' }), middle('Categories'));
    expect(names(state)).toEqual(['Search', 'Categories', 'Categories']);
    expect(state.middlePanelScene).toBe('Categories');
    expect(state.shouldDisplaySearch).toBe(false);
    expect(state.middlePanelScreenCounter).toBe(3);
    expect(canGoBackInMiddle(state)).toBe(true);
  });

  it('"Home" discards every entry, leaving a one-entry stack without "Back"', () => {
    const state = after(tablet, middle('Categories'), middle('Types'), middle('Home'));
    expect(names(state)).toEqual(['Home']);
    expect(canGoBackInMiddle(state)).toBe(false);
  });

  it('going back rebuilds the entry below with its own parameters and filter', () => {
    const saved = { ...EMPTY_FILTER_SET, countries: [{ item: 'France', displayWord: 'France' }] };
    const state = after(
      tablet,
      middle('AllCountries', { currentCountry: 'France' }, saved),
      middle('Types'),
      back,
    );
    expect(names(state)).toEqual(['Search', 'AllCountries']);
    expect(state.middleParams).toEqual({ currentCountry: 'France' });
    expect(currentFilter(state)).toBe(saved);
    expect(state.middlePanelScreenCounter).toBe(4);
  });

  it('going back on a one-entry stack rebuilds that entry and turns the search display off', () => {
    const state = after(tablet, back);
    expect(names(state)).toEqual(['Search']);
    expect(state.shouldDisplaySearch).toBe(false);
    expect(state.middlePanelScreenCounter).toBe(2);
  });

  it.each([
    [
      [middle('Categories'), middle('Types'), article, back],
      ['Search', 'Types'],
    ],
    [[article, back], ['Search']],
    [
      [middle('Categories'), article, middle('Types')],
      ['Search', 'Categories', 'Types'],
    ],
    [
      [article, article],
      ['Search', 'SilverInfoDetail'],
    ],
  ])('an article never stays under another entry (%#)', (actions, expected) => {
    expect(names(after(tablet, ...actions))).toEqual(expected);
  });

  it('going back from an article shows what it was opened over: the search, or the browse side', () => {
    const browsing: NavigationAction = { type: 'searchDisplayChanged', display: false };
    const fromSearch = after(phone, article, back);
    expect([names(fromSearch), fromSearch.shouldDisplaySearch]).toEqual([['Search'], true]);
    const fromBrowse = after(phone, browsing, article, back);
    expect([names(fromBrowse), fromBrowse.shouldDisplaySearch]).toEqual([['Search'], false]);
    const fromLevel = after(phone, middle('Categories'), article, back);
    expect([fromLevel.middlePanelScene, fromLevel.shouldDisplaySearch]).toEqual(['Categories', false]);
  });

  it('keeps where each list of a covered entry rested, and gives it back to the rebuilt screen', () => {
    const scrolled = (counter: number, list: string, offset: number): NavigationAction => ({
      type: 'middleListScrolled',
      counter,
      list,
      offset,
    });
    const level = after(tablet, middle('Categories'));
    const counter = level.middlePanelScreenCounter;
    const state = after(level, scrolled(counter, 'Marks', 4200), scrolled(counter, 'LION', 300));
    const covered = after(state, middle('MarkTable'), scrolled(counter, 'Marks', 0));
    expect(covered.middlePanelNavigationStack[1]?.scroll).toEqual({ Marks: 4200, LION: 300 });
    // A push from the stack's top starts at the top; back rebuilds the level where it was.
    expect(covered.middlePanelNavigationStack[2]?.scroll).toBeUndefined();
    const returned = after(covered, back);
    expect(returned.middlePanelNavigationStack.at(-1)?.scroll).toEqual({ Marks: 4200, LION: 300 });
    // A list of the search, which is no entry's, is nobody's to keep.
    const searching = after(returned, { type: 'searchDisplayChanged', display: true });
    expect(after(searching, scrolled(searching.middlePanelScreenCounter, 'Marks', 9))).toBe(searching);
  });

  it('on a phone a push closes both side panels at once; on a tablet it leaves them', () => {
    const opened: NavigationAction = { type: 'rightPanelVisibilitySet', visible: true };
    const onPhone = after(phone, opened, middle('Types'));
    expect([onPhone.leftPanelVisible, onPhone.rightPanelVisible, onPhone.panelMotion]).toEqual([
      false,
      false,
      'instant',
    ]);
    const onTablet = after(tablet, middle('Types'));
    expect(onTablet.leftPanelVisible).toBe(true);
  });
});

describe('search display and filters', () => {
  const searchFilter = { ...EMPTY_FILTER_SET, letters: [{ item: 'B', displayWord: 'B' }] };
  const browseFilter = { ...EMPTY_FILTER_SET, types: [{ item: 'Town Mark', displayWord: 'Town Mark' }] };

  it('keeps one filter for the search and one per middle entry', () => {
    let state = after(tablet, { type: 'currentFilterUpdated', filter: searchFilter }, middle('Types'));
    expect(currentFilter(state)).toBeUndefined();
    state = after(state, { type: 'currentFilterUpdated', filter: browseFilter });
    expect(currentFilter(state)).toBe(browseFilter);
    state = after(state, { type: 'searchDisplayChanged', display: true });
    expect(currentFilter(state)).toBe(searchFilter);
    expect(state.middlePanelScreenCounter).toBe(2);
    state = after(state, { type: 'searchDisplayChanged', display: false });
    expect(currentFilter(state)).toBe(browseFilter);
  });

  it('with the search over pushed entries the top bar has no "Back"', () => {
    const state = after(tablet, middle('Types'), { type: 'searchDisplayChanged', display: true });
    expect(canGoBackInMiddle(state)).toBe(false);
    expect(names(state)).toEqual(['Search', 'Types']);
  });

  it.each([
    ['phone', phone, false],
    ['tablet', tablet, true],
  ])('showing the search on a %s closes the side panels only when compact', (_, start, leftOpen) => {
    const opened = after(start, { type: 'leftPanelVisibilitySet', visible: true });
    const state = after(opened, { type: 'searchDisplayChanged', display: false });
    expect(state.leftPanelVisible).toBe(leftOpen);
  });
});

describe('side panels and their stacks', () => {
  it('opening one side panel closes the other, with a slide', () => {
    const state = after(tablet, { type: 'rightPanelVisibilitySet', visible: true });
    expect([state.leftPanelVisible, state.rightPanelVisible]).toEqual([false, true]);
    expect(panelsSlid(tablet, state)).toBe(true);
  });

  it('on a phone with the right panel open, changeScreen opens the left panel with the new screen on top', () => {
    const state = after(
      phone,
      { type: 'rightPanelVisibilitySet', visible: true },
      { type: 'leftScreenPushed', name: 'AllProjects', params: {} },
    );
    expect([state.leftPanelVisible, state.rightPanelVisible]).toEqual([true, false]);
    expect(state.leftStack.map((s) => s.name)).toEqual(['MainMenuScreen', 'AllProjects']);
  });

  it('pushes a screen again when one of its name is already stacked, each a new instance', () => {
    const list: NavigationAction = {
      type: 'leftScreenPushed',
      name: 'SilverInfoList',
      params: { displayMode: 'Category' },
    };
    const state = after(tablet, list, list);
    const keys = state.leftStack.map((s) => s.key);
    expect(new Set(keys).size).toBe(3);
  });

  it.each([
    ['leftScreenPopped', 'leftStack'],
    ['rightScreenPopped', 'rightStack'],
  ] as const)('%s on the first screen leaves the stack unchanged', (type, stack) => {
    expect(after(tablet, { type })[stack]).toEqual(tablet[stack]);
  });

  it('replaceRootScene marks the one remaining screen as the first and leaves the panels', () => {
    const state = after(
      phone,
      { type: 'leftScreenPushed', name: 'AllProjects', params: {} },
      { type: 'leftPanelVisibilitySet', visible: false },
      { type: 'leftRootSceneReplaced', name: 'Search', params: { initialSearchText: 'lion' } },
    );
    expect(state.leftStack.map((s) => [s.name, s.params])).toEqual([
      ['Search', { initialSearchText: 'lion', isFirstScreen: true }],
    ]);
    expect(state.leftPanelVisible).toBe(false);
  });

  it('updateCurrentMark discards AddToItemList, builds a new Mark screen and closes the left panel', () => {
    const pushed = after(
      tablet,
      { type: 'currentMarkUpdated', mark: mark(4) },
      { type: 'rightScreenPushed', name: 'AddToItemList', params: { mark: mark(4) } },
    );
    const state = after(pushed, { type: 'currentMarkUpdated', mark: mark(7) });
    expect(state.rightStack.map((s) => s.name)).toEqual(['Mark']);
    expect(state.rightStack[0]?.key).not.toBe(pushed.rightStack[0]?.key);
    expect(state.currentMark?.ZID_).toBe(7);
    expect(state.rightPanelScreenCounter).toBe(pushed.rightPanelScreenCounter + 1);
    expect([state.leftPanelVisible, state.rightPanelVisible]).toEqual([false, true]);
  });

  it('the default mark rebuilds the right stack without opening the right panel', () => {
    const state = after(tablet, { type: 'defaultMarkLoaded', mark: mark(4) });
    expect([state.currentMark?.ZID_, state.rightPanelScreenCounter, state.rightPanelVisible]).toEqual([
      4,
      2,
      false,
    ]);
  });

  it("a mark's full record replaces the current one of the same id without rebuilding, and no other", () => {
    const shown = after(tablet, { type: 'defaultMarkLoaded', mark: mark(4) });
    const full = { ...mark(4), ZDESCRIPTION_: 'Lion passant' } as MarkRecord;
    const completed = after(shown, { type: 'currentMarkCompleted', mark: full });
    expect([completed.currentMark, completed.rightPanelScreenCounter]).toEqual([
      full,
      shown.rightPanelScreenCounter,
    ]);
    const other = after(shown, { type: 'currentMarkUpdated', mark: mark(7) });
    expect(after(other, { type: 'currentMarkCompleted', mark: full })).toBe(other);
  });

  it('the default mark arriving after the user opened a mark leaves that mark in place', () => {
    const opened = after(tablet, { type: 'currentMarkUpdated', mark: mark(12) });
    const state = after(opened, { type: 'defaultMarkLoaded', mark: mark(4) });
    expect(state).toBe(opened);
  });
});
