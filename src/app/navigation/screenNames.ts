// Every screen the root can show has a name. The left stack accepts any of
// them; the last comment of each group says where the application's own
// controls put it.

export const LEFT_SCREEN_NAMES = [
  'MainMenuScreen',
  'AllProjects',
  'SingleProject',
  'Item',
  'ChangeItemProject',
  'ItemPhoto',
  'Account',
  'SilverInfoList',
  'FavouriteMarks',
  'OfflineUse',
] as const;

/** Middle-panel screens that replace the browse home view while they are on top. */
export const FURTHER_MIDDLE_SCREEN_NAMES = [
  'Categories',
  'AllCountries',
  'Types',
  'Centuries',
  'MarkTable',
  'SilverInfoDetail',
] as const;

export const MIDDLE_SCREEN_NAMES = ['Home', 'Search', ...FURTHER_MIDDLE_SCREEN_NAMES] as const;

export const WINDOW_SCREEN_NAMES = ['FullscreenImage', 'Login'] as const;

export const RIGHT_SCREEN_NAMES = ['Mark', 'AddToItemList'] as const;

export type LeftScreenName = (typeof LEFT_SCREEN_NAMES)[number];
export type FurtherMiddleScreenName = (typeof FURTHER_MIDDLE_SCREEN_NAMES)[number];
export type MiddleScreenName = (typeof MIDDLE_SCREEN_NAMES)[number];
export type WindowScreenName = (typeof WINDOW_SCREEN_NAMES)[number];
export type RightScreenName = (typeof RIGHT_SCREEN_NAMES)[number];

/** A name the left stack and the middle panel accept. */
export type ScreenName = LeftScreenName | MiddleScreenName | WindowScreenName;

/** The article screen draws its own header and changes how the middle stack and back button behave. */
export const ARTICLE_SCENE = 'SilverInfoDetail' satisfies FurtherMiddleScreenName;

export function isFurtherMiddleScreen(name: string): name is FurtherMiddleScreenName {
  return (FURTHER_MIDDLE_SCREEN_NAMES as readonly string[]).includes(name);
}
