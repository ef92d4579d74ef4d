import { describe, expect, it } from 'vitest';
import { createTestRoot } from '../../app/testing/testRoot.ts';
import type { SilverInfoRecord } from '../../data/catalogue/index.ts';
import { MENU_GROUPS } from './menuEntries.ts';

const HOW_TO: SilverInfoRecord = {
  ZID_: 255,
  ZCATEGORY_: null,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'How',
  ZINFO_: '',
};

type FindArticle = (id: number) => Promise<SilverInfoRecord | undefined>;

/** The articles are the fixture catalogue's unless the test finds its own. */
function menu(isCompact: boolean, findArticle?: FindArticle) {
  const root = createTestRoot({ isCompact });
  const getSilverInfoWithID: FindArticle =
    findArticle ?? (async (id) => (await root.dataServices()).dataService.getSilverInfoWithID(id));
  const tap = async (title: string) => {
    const entry = MENU_GROUPS.flat().find((each) => each.title === title);
    if (!entry) throw new Error(`no entry ${title}`);
    // The values as the menu reads them when it is tapped.
    await entry.run({
      root: root.services(),
      getSilverInfoWithID,
    });
  };
  return { ...root, tap };
}

describe('the side menu entries', () => {
  it('are the ten titles in their four groups', () => {
    expect(MENU_GROUPS.map((group) => group.map((entry) => entry.title))).toEqual([
      ['Search', 'Browse Marks'],
      ['Add New Piece', 'My Silver Pieces', 'My Projects', 'Favourite Marks'],
      ['How to Use This App', 'More Information', 'Offline use'],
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
    ['Favourite Marks', 'FavouriteMarks', {}],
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
    expect(store.getState().middleParams).toMatchObject({
      silverInfoItem: { ZID_: 255, ZTITLE_: 'How to Use This App' },
    });
  });

  it('"How to Use This App" opens the article view empty when there is no article 255', async () => {
    const { store, tap } = menu(false, () => Promise.resolve(undefined));
    await tap('How to Use This App');
    expect([store.getState().middlePanelScene, store.getState().middleParams]).toEqual([
      'SilverInfoDetail',
      { silverInfoItem: undefined },
    ]);
  });
});
