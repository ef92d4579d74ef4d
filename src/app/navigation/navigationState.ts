// Everything the root remembers about navigation, as one immutable value.
import type { MarkRecord } from '../../data/catalogue/markRecord.ts';
import type { FilterSet } from '../../data/search/filterKinds.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';

/** The record a caller hands to a screen; each screen reads the keys it knows. */
export type ScreenParams = Readonly<Record<string, unknown>>;

/** The current piece: a hosted piece document as a map of its fields plus its `id`. */
export interface CurrentPiece {
  readonly id: string;
  readonly [field: string]: unknown;
}

export interface MiddleStackEntry {
  readonly name: ScreenName;
  readonly params: ScreenParams;
  readonly filter: FilterSet | undefined;
}

/** One screen of the left or right stack; `key` tells instances of the same name apart. */
export interface StackedScreen<Name extends string> {
  readonly key: number;
  readonly name: Name;
  readonly params: ScreenParams;
}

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
  readonly middleParams: ScreenParams;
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
  readonly fullScreenImageParams: ScreenParams;
  readonly showOnboarding: boolean;
  readonly decidedToShowOnboarding: boolean;
  readonly closeAppBackButtonAlreadyPressed: boolean;
}

const FIRST_SCREEN: ScreenParams = { isFirstScreen: true };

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
    fullScreenImageParams: {},
    showOnboarding: false,
    decidedToShowOnboarding: false,
    closeAppBackButtonAlreadyPressed: false,
  };
}
