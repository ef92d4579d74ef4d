// Which component draws each named screen. A subsystem adds its screen by
// replacing its line with lazyScreen over an import of the screen's module, whose
// default export takes `ScreenProps<'ItsName'>` (and reads RootServices with
// useRootServices(), its data with useDataService()); its parameters' type goes
// in the map of navigation/screenParams.ts.
import type { ComponentType } from 'react';
import { loadOnce } from '../scheduling/loadOnce.ts';
import { comingSoon, loadComingSoonScreen } from '../screens/placeholder/comingSoon.ts';
import type { LoadDataServices } from './DataServicesContext.tsx';
import { lazyScreen } from './shell/lazyScreen.tsx';
import type { AnyScreenName } from './navigation/screenParams.ts';
import type { ScreenProps, SearchScreenProps } from './screenProps.ts';
import type { OnboardingTutorialProps } from '../screens/onboarding/OnboardingTutorial.tsx';

type Screen<Name extends AnyScreenName> = ComponentType<ScreenProps<Name>>;

// The modules of the screens the first window shows, each fetched once: by the
// start-up ahead of time, or by the screen's first drawing, whichever comes first.
const loadSearchScreen = loadOnce(() => import('../screens/search/SearchScreen.tsx'));
const loadMainMenu = loadOnce(() => import('../screens/menu/SideMenu.tsx'));
const loadMark = loadOnce(() => import('../screens/mark/MarkScreen.tsx'));
const loadHome = loadOnce(() => import('../screens/browse/HomeScreen.tsx'));
const loadHierarchyScreens = loadOnce(() => import('../screens/browse/HierarchyScreen.tsx'));

/** The middle panel's search; it hands the root its handle through `ref`. */
export const searchScreen: ComponentType<SearchScreenProps> = lazyScreen(loadSearchScreen);

/** The tutorial window's content, for the root and for the account screen. */
export const tutorialScreen: ComponentType<OnboardingTutorialProps> = lazyScreen(async () => ({
  default: (await import('../screens/onboarding/OnboardingTutorial.tsx')).OnboardingTutorial,
}));

export const screens: { readonly [Name in AnyScreenName]: Screen<Name> } = {
  MainMenuScreen: lazyScreen(loadMainMenu),
  AllProjects: comingSoon('My projects'),
  SingleProject: comingSoon('Silver pieces'),
  Item: comingSoon('Silver piece'),
  ChangeItemProject: comingSoon('Move to another project'),
  ItemPhoto: comingSoon('Piece photographs'),
  Account: lazyScreen(() => import('../screens/accounts/AccountScreen.tsx')),
  SilverInfoList: lazyScreen(() => import('../screens/articles/SilverInfoListScreen.tsx')),
  FavouriteMarks: lazyScreen(() => import('../screens/favourites/FavouriteMarksScreen.tsx')),
  OfflineUse: lazyScreen(() => import('../screens/offline/OfflineUseScreen.tsx')),
  Home: lazyScreen(loadHome),
  Search: searchScreen,
  Categories: lazyScreen(() => import('../screens/browse/CategoriesScreen.tsx')),
  AllCountries: lazyScreen(async () => ({ default: (await loadHierarchyScreens()).AllCountriesScreen })),
  Types: lazyScreen(async () => ({ default: (await loadHierarchyScreens()).TypesScreen })),
  Centuries: lazyScreen(async () => ({ default: (await loadHierarchyScreens()).CenturiesScreen })),
  MarkTable: lazyScreen(() => import('../screens/browse/MarkTableScreen.tsx')),
  SilverInfoDetail: lazyScreen(() => import('../screens/articles/SilverInfoDetailScreen.tsx')),
  FullscreenImage: lazyScreen(() => import('../screens/mark/FullscreenImageScreen.tsx')),
  Login: lazyScreen(() => import('../screens/accounts/LoginScreen.tsx')),
  Mark: lazyScreen(loadMark),
  AddToItemList: comingSoon('Add to piece'),
};

/** The component that draws a screen of that name, which takes that screen's parameters. */
export function screenComponent<Name extends AnyScreenName>(name: Name): ComponentType<ScreenProps<Name>> {
  return screens[name];
}

/**
 * Starts fetching what the first window needs, one module a task, so that
 * drawing the panels finds their code on its way instead of setting off every
 * fetch itself in one long task: the search screen and the marks (the longest
 * download, which the search waits for) at once; once the first screen is
 * searchable, the side panels' first screens, the browse home the hidden browse
 * view shows and the placeholder of the screens still to come, which the first
 * window draws only then unless they are in view.
 */
export function preloadFirstScreens(
  loadDataServices: LoadDataServices,
  whenSearchable: () => Promise<void>,
  later: (next: () => void) => void = (next) => setTimeout(next, 0),
): void {
  const inTurn = (steps: (() => Promise<unknown>)[]) => {
    const next = () => {
      const step = steps.shift();
      if (!step) return;
      // A failed fetch is tried again by the screen that needs it.
      step().catch(() => undefined);
      later(next);
    };
    later(next);
  };
  inTurn([loadSearchScreen, async () => (await loadDataServices()).dataService.getAllMarks()]);
  const rest = () => inTurn([loadMainMenu, loadMark, loadHome, loadComingSoonScreen]);
  whenSearchable().then(rest, rest);
}
