// Which component draws each named screen. A subsystem adds its screen by
// replacing its line with a lazy import of the screen's module, whose default
// export takes `ScreenProps` (and reads RootServices with useRootServices()).
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { comingSoon } from '../screens/placeholder/comingSoon.ts';
import type { RightScreenName, ScreenName } from './navigation/screenNames.ts';
import type { ScreenProps, SearchScreenProps } from './screenProps.ts';

type Screen = LazyExoticComponent<ComponentType<ScreenProps>>;

/** The middle panel's search; it hands the root its handle through `ref`. */
export const searchScreen: LazyExoticComponent<ComponentType<SearchScreenProps>> = lazy(
  () => import('../screens/search/SearchScreen.tsx'),
);

/** The tutorial window's content. */
export const tutorialScreen: Screen = comingSoon('Tutorial');

export const screens: Readonly<Record<ScreenName | RightScreenName, Screen>> = {
  MainMenuScreen: lazy(() => import('../screens/placeholder/MainMenuPlaceholder.tsx')),
  AllProjects: comingSoon('My projects'),
  SingleProject: comingSoon('Silver pieces'),
  Item: comingSoon('Silver piece'),
  ChangeItemProject: comingSoon('Move to another project'),
  ItemPhoto: comingSoon('Piece photographs'),
  Account: comingSoon('Account'),
  SilverInfoList: comingSoon('More information'),
  Home: comingSoon('Browse'),
  Search: searchScreen,
  Categories: comingSoon('Symbols'),
  AllCountries: comingSoon('Countries and towns'),
  Types: comingSoon('Types'),
  Centuries: comingSoon('Dates'),
  MarkTable: comingSoon('Mark table'),
  SilverInfoDetail: comingSoon('Article'),
  FullscreenImage: lazy(() => import('../screens/mark/FullscreenImageScreen.tsx')),
  Login: comingSoon('Log in'),
  Mark: lazy(() => import('../screens/mark/MarkPlaceholder.tsx')),
  AddToItemList: comingSoon('Add to a piece'),
};
