// The side menu's entries, in their groups (a spacer stands between two
// groups). Each entry runs one fixed action on the root; the menu keeps
// nothing of its own.
import type { RootServices } from '../../app/rootServices.ts';
import { switchSide, type SideSwitchServices } from '../../app/switchSide.ts';
import { HOW_TO_USE_ARTICLE_ID, type SilverInfoRecord } from '../../data/catalogue/index.ts';

export interface MenuServices {
  readonly root: SideSwitchServices & Pick<RootServices, 'changeScreen' | 'changeMiddleScreen'>;
  readonly getSilverInfoWithID: (id: number) => Promise<SilverInfoRecord | undefined>;
}

export type MenuIconName =
  | 'search'
  | 'browse'
  | 'addPiece'
  | 'pieces'
  | 'projects'
  | 'favourites'
  | 'howToUse'
  | 'moreInformation'
  | 'offline'
  | 'account';

export interface MenuEntry {
  readonly title: string;
  readonly icon: MenuIconName;
  readonly run: (services: MenuServices) => void | Promise<void>;
}

const ALL_PIECES = 'All Silver Pieces';

export const MENU_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { title: 'Search', icon: 'search', run: ({ root }) => switchSide(root, true) },
    { title: 'Browse Marks', icon: 'browse', run: ({ root }) => switchSide(root, false) },
  ],
  [
    {
      title: 'Add New Piece',
      icon: 'addPiece',
      run: ({ root }) =>
        root.changeScreen('SingleProject', { project: null, createItem: true, menuOption: ALL_PIECES }),
    },
    {
      title: 'My Silver Pieces',
      icon: 'pieces',
      run: ({ root }) => root.changeScreen('SingleProject', { project: null, menuOption: ALL_PIECES }),
    },
    { title: 'My Projects', icon: 'projects', run: ({ root }) => root.changeScreen('AllProjects', {}) },
    {
      title: 'Favourite Marks',
      icon: 'favourites',
      run: ({ root }) => root.changeScreen('FavouriteMarks', {}),
    },
  ],
  [
    {
      title: 'How to Use This App',
      icon: 'howToUse',
      // No article 255 opens the article view empty.
      run: async ({ root, getSilverInfoWithID }) =>
        root.changeMiddleScreen('SilverInfoDetail', {
          silverInfoItem: await getSilverInfoWithID(HOW_TO_USE_ARTICLE_ID),
        }),
    },
    {
      title: 'More Information',
      icon: 'moreInformation',
      run: ({ root }) => root.changeScreen('SilverInfoList', { displayMode: 'Category' }),
    },
    { title: 'Offline use', icon: 'offline', run: ({ root }) => root.changeScreen('OfflineUse', {}) },
  ],
  [{ title: 'Account', icon: 'account', run: ({ root }) => root.changeScreen('Account', {}) }],
];
