import { describe, expect, it } from 'vitest';
import { createNavigationStore } from '../../app/navigationStore.ts';
import { createRootOperations } from '../../app/rootOperations.ts';
import type { SilverInfoRecord } from '../../data/catalogue/index.ts';
import { MENU_GROUPS, type MenuServices } from './menuEntries.ts';

const HOW_TO: SilverInfoRecord = {
  ZID_: 255,
  ZCATEGORY_: null,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'How',
  ZINFO_: '',
};

function menu(isCompact: boolean, articles: readonly SilverInfoRecord[] = [HOW_TO]) {
  const store = createNavigationStore(isCompact);
  const operations = createRootOperations(store, {
    dismissKeyboard: () => undefined,
    signOut: () => Promise.resolve(),
    searchScreen: () => null,
  });
  const services: MenuServices = {
    // The values as the menu reads them when it is tapped.
    root: {
      ...operations,
      get middlePanelScene() {
        return store.getState().middlePanelScene;
      },
    },
    getSilverInfoWithID: (id) => Promise.resolve(articles.find((article) => article.ZID_ === id)),
  };
  const tap = async (title: string) => {
    const entry = MENU_GROUPS.flat().find((each) => each.title === title);
    if (!entry) throw new Error(`no entry ${title}`);
    await entry.run(services);
  };
  const middle = () => {
    const state = store.getState();
    return {
      stack: state.middlePanelNavigationStack.map((entry) => entry.name),
      search: state.shouldDisplaySearch,
      left: state.leftPanelVisible,
    };
  };
  const leftTop = () => {
    const { leftStack, leftPanelVisible } = store.getState();
    const { name, params } = leftStack.at(-1)!;
    return { name, params, open: leftPanelVisible, depth: leftStack.length };
  };
  return { store, operations, tap, middle, leftTop };
}

describe('the side menu entries', () => {
  it('are the eight titles in their four groups', () => {
    expect(MENU_GROUPS.map((group) => group.map((entry) => entry.title))).toEqual([
      ['Search', 'Browse Marks'],
      ['Add New Piece', 'My Silver Pieces', 'My Projects'],
      ['How to Use This App', 'More Information'],
      ['Account'],
    ]);
  });

  it.each([
    ['Search', true],
    ['Browse Marks', false],
  ])(
    '"%s" takes an article off the middle stack first, then shows its side and closes the menu',
    async (title, search) => {
      const { operations, tap, middle } = menu(false);
      operations.changeMiddleScreen('Types', { breadcrumb: 'Home' });
      operations.changeMiddleScreen('SilverInfoDetail', { silverInfoItem: HOW_TO });
      operations.showLeftPanel(true);
      await tap(title);
      // Leaving the article rebuilds the entry below it (the middle stack's own rule).
      expect(middle()).toEqual({ stack: ['Types'], search, left: false });
    },
  );

  it('"Browse Marks" without an article leaves the middle stack as it is', async () => {
    const { operations, tap, middle } = menu(false);
    operations.changeMiddleScreen('Types', { breadcrumb: 'Home' });
    operations.showSearch(true);
    await tap('Browse Marks');
    expect(middle()).toEqual({ stack: ['Search', 'Types'], search: false, left: false });
  });

  it.each([
    ['Add New Piece', 'SingleProject', { project: null, createItem: true, menuOption: 'All Silver Pieces' }],
    ['My Silver Pieces', 'SingleProject', { project: null, menuOption: 'All Silver Pieces' }],
    ['My Projects', 'AllProjects', {}],
    ['More Information', 'SilverInfoList', { displayMode: 'Category' }],
    ['Account', 'Account', {}],
  ])('"%s" pushes %s over the menu and keeps the left panel open', async (title, name, params) => {
    const { tap, leftTop } = menu(true);
    await tap(title);
    expect(leftTop()).toEqual({ name, params, open: true, depth: 2 });
  });

  it('"How to Use This App" shows article 255 in place of the middle panel and closes the menu on a phone', async () => {
    const { operations, store, tap, middle } = menu(true);
    operations.changeMiddleScreen('Categories', { currentCategory: '', breadcrumb: 'Home' });
    operations.showLeftPanel(true);
    await tap('How to Use This App');
    expect(middle()).toEqual({
      stack: ['Search', 'Categories', 'SilverInfoDetail'],
      search: false,
      left: false,
    });
    expect(store.getState().middleParams).toEqual({ silverInfoItem: HOW_TO });
  });

  it('"How to Use This App" opens the article view empty when there is no article 255', async () => {
    const { store, tap } = menu(false, []);
    await tap('How to Use This App');
    expect([store.getState().middlePanelScene, store.getState().middleParams]).toEqual([
      'SilverInfoDetail',
      { silverInfoItem: undefined },
    ]);
  });
});
