// Everything the root remembers about navigation, as one immutable value.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import type { FilterSet } from '../../data/search/index.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';
import type { FullscreenPictureParams, NamedScreen, ScreenParams } from './screenParams.ts';

/** The current piece: a hosted piece document as a map of its fields plus its `id`. */
export interface CurrentPiece {
  readonly id: string;
  readonly [field: string]: unknown;
}

/** Where each list of an entry's screen was scrolled to, by the list's name. */
export type ScrollOffsets = Readonly<Record<string, number>>;

export type MiddleStackEntry = NamedScreen<ScreenName> & {
  readonly filter: FilterSet | undefined;
  /** Kept while the entry is covered, so that its screen, rebuilt, shows the same place. */
  readonly scroll?: ScrollOffsets;
  /** An article opened while the search was showing: going back from it shows the search again. */
  readonly overSearch?: true;
};

/** One screen of the left or right stack; `key` tells instances of the same name apart. */
export type StackedScreen<Names extends ScreenName | RightScreenName> = NamedScreen<Names> & {
  readonly key: number;
};

/** Whether the last change of the side panels slides or happens at once. */
export type PanelMotion = 'slide' | 'instant';

export interface NavigationState {
  /** Fixed at launch; the rules for closing panels depend on it. */
  readonly isCompact: boolean;

  readonly leftPanelVisible: boolean;
  readonly rightPanelVisible: boolean;
  readonly panelMotion: PanelMotion;

  readonly leftStack: readonly StackedScreen<ScreenName>[];
  readonly rightStack: readonly StackedScreen<RightScreenName>[];
  readonly nextScreenKey: number;

  readonly shouldDisplaySearch: boolean;
  readonly middlePanelScene: ScreenName;
  /** The parameters of `middlePanelScene`, set with it. */
  readonly middleParams: ScreenParams<ScreenName>;
  readonly middlePanelNavigationStack: readonly MiddleStackEntry[];
  readonly middlePanelScreenCounter: number;
  readonly rightPanelScreenCounter: number;
  readonly searchFilter: FilterSet | undefined;

  readonly currentMark: MarkRecord | undefined;
  readonly currentItem: CurrentPiece | undefined;

  readonly loadingData: boolean;
  readonly deviceOnline: boolean;
  readonly userVerificationMessage: string;
  readonly hasLoggedIn: boolean;
  readonly loginModalVisible: boolean;
  readonly fullScreenImageModalVisible: boolean;
  readonly fullScreenImageParams: FullscreenPictureParams;
  readonly showOnboarding: boolean;
  readonly decidedToShowOnboarding: boolean;
  /** Whether an account was signed in when the root was first shown: the tutorial's last page depends on it. */
  readonly signedInAtLaunch: boolean;
  readonly closeAppBackButtonAlreadyPressed: boolean;
}

const FIRST_SCREEN = { isFirstScreen: true } as const;

/** What the picture window holds while it is closed. */
export const NO_PICTURE: FullscreenPictureParams = { imageName: '', showHighRes: false };

export function initialNavigationState(isCompact: boolean): NavigationState {
  return {
    isCompact,
    leftPanelVisible: !isCompact,
    rightPanelVisible: false,
    panelMotion: 'instant',
    leftStack: [{ key: 1, name: 'MainMenuScreen', params: FIRST_SCREEN }],
    rightStack: [{ key: 2, name: 'Mark', params: FIRST_SCREEN }],
    nextScreenKey: 3,
    shouldDisplaySearch: true,
    middlePanelScene: 'Search',
    middleParams: {},
    middlePanelNavigationStack: [{ name: 'Search', params: {}, filter: undefined }],
    middlePanelScreenCounter: 1,
    rightPanelScreenCounter: 1,
    searchFilter: undefined,
    currentMark: undefined,
    currentItem: undefined,
    loadingData: true,
    deviceOnline: false,
    userVerificationMessage: '',
    hasLoggedIn: false,
    loginModalVisible: false,
    fullScreenImageModalVisible: false,
    fullScreenImageParams: NO_PICTURE,
    showOnboarding: false,
    decidedToShowOnboarding: false,
    signedInAtLaunch: false,
    closeAppBackButtonAlreadyPressed: false,
  };
}
