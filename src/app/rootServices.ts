// The table of values and operations that every screen receives from the root.
// Screens never navigate on their own; they call these.
import type { MarkRecord } from '../data/catalogue/markRecord.ts';
import type { FilterRequest, FilterSet } from '../data/search/filterKinds.ts';
import type { CurrentPiece, ScreenParams } from './navigation/navigationState.ts';
import type { RightScreenName, ScreenName } from './navigation/screenNames.ts';

export interface RootValues {
  readonly currentItem: CurrentPiece | undefined;
  readonly currentMark: MarkRecord | undefined;
  readonly middlePanelScene: ScreenName;
  readonly leftPanelVisible: boolean;
  readonly shouldDisplaySearch: boolean;
  readonly userVerificationMessage: string;
  readonly loadingData: boolean;
  readonly deviceOnline: boolean;
}

export const ROOT_VALUE_NAMES = [
  'currentItem',
  'currentMark',
  'middlePanelScene',
  'leftPanelVisible',
  'shouldDisplaySearch',
  'userVerificationMessage',
  'loadingData',
  'deviceOnline',
] as const satisfies readonly (keyof RootValues)[];

/** Stable for the life of the root: safe in effect dependencies. */
export interface RootOperations {
  /** Pushes a new instance of the screen on the left stack, then opens the left panel. */
  readonly changeScreen: (name: ScreenName, params?: ScreenParams) => void;
  /** Replaces the whole left stack by that one screen, as its first screen. Panels stay. */
  readonly replaceRootScene: (name: ScreenName, params?: ScreenParams) => void;
  readonly goBack: () => void;
  /** Pushes the screen on the right stack, then opens the right panel. */
  readonly changeRightScreen: (name: RightScreenName, params?: ScreenParams) => void;
  readonly rightPanelGoBack: () => void;
  readonly changeMiddleScreen: (name: ScreenName, params?: ScreenParams, filter?: FilterSet) => void;
  readonly middlePanelGoBack: () => void;
  readonly showSearch: (display: boolean) => void;
  /** Does nothing while no search screen exists: show the search, then call this 10 ms later. */
  readonly addSearchFilters: (requests: readonly FilterRequest[]) => void;
  readonly resetSearchFilters: () => void;
  /** The search's filters while the search shows, else the top middle entry's (undefined when it has none). */
  readonly getCurrentFilter: () => FilterSet | undefined;
  readonly updateCurrentFilter: (filter: FilterSet) => void;
  readonly showLeftPanel: (open: boolean) => void;
  readonly showRightPanel: (open: boolean) => void;
  readonly setLoginModalVisible: (visible: boolean) => void;
  /** Callers pass `imageName` and `showHighRes`. */
  readonly setFullscreenImageVisible: (visible: boolean, params: ScreenParams) => void;
  readonly closeFullscreenImage: () => void;
  readonly updateCurrentItem: (item: CurrentPiece | undefined) => void;
  /** Shows the mark in a right stack built afresh and opens the right panel. */
  readonly updateCurrentMark: (mark: MarkRecord) => void;
  readonly setLoadingData: (loading: boolean) => void;
}

export type RootServices = RootValues & RootOperations;
