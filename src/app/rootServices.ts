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
  changeScreen(name: ScreenName, params?: ScreenParams): void;
  /** Replaces the whole left stack by that one screen, as its first screen. Panels stay. */
  replaceRootScene(name: ScreenName, params?: ScreenParams): void;
  goBack(): void;
  /** Pushes the screen on the right stack, then opens the right panel. */
  changeRightScreen(name: RightScreenName, params?: ScreenParams): void;
  rightPanelGoBack(): void;
  changeMiddleScreen(name: ScreenName, params?: ScreenParams, filter?: FilterSet): void;
  middlePanelGoBack(): void;
  showSearch(display: boolean): void;
  /** Does nothing while no search screen exists: show the search, then call this 10 ms later. */
  addSearchFilters(requests: readonly FilterRequest[]): void;
  resetSearchFilters(): void;
  /** The search's filters while the search shows, else the top middle entry's (undefined when it has none). */
  getCurrentFilter(): FilterSet | undefined;
  updateCurrentFilter(filter: FilterSet): void;
  showLeftPanel(open: boolean): void;
  showRightPanel(open: boolean): void;
  setLoginModalVisible(visible: boolean): void;
  /** Callers pass `imageName` and `showHighRes`. */
  setFullscreenImageVisible(visible: boolean, params: ScreenParams): void;
  closeFullscreenImage(): void;
  updateCurrentItem(item: CurrentPiece | undefined): void;
  /** Shows the mark in a right stack built afresh and opens the right panel. */
  updateCurrentMark(mark: MarkRecord): void;
  setLoadingData(loading: boolean): void;
}

export type RootServices = RootValues & RootOperations;
