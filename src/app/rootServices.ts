// The table of values and operations that every screen receives from the root.
// Screens never navigate on their own; they call these.
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { FilterRequest, FilterSet } from '../data/search/index.ts';
import type { CurrentPiece, NavigationState } from './navigation/navigationState.ts';
import type { RightScreenName, ScreenName } from './navigation/screenNames.ts';
import type { FullscreenPictureParams, ParamsArgument } from './navigation/screenParams.ts';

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

export function pickRootValues(state: NavigationState): RootValues {
  return Object.fromEntries(ROOT_VALUE_NAMES.map((name) => [name, state[name]])) as unknown as RootValues;
}

/** Stable for the life of the root: safe in effect dependencies. */
export interface RootOperations {
  /** Pushes a new instance of the screen on the left stack, then opens the left panel. */
  readonly changeScreen: <Name extends ScreenName>(name: Name, ...params: ParamsArgument<Name>) => void;
  /** Replaces the whole left stack by that one screen, as its first screen. Panels stay. */
  readonly replaceRootScene: <Name extends ScreenName>(name: Name, ...params: ParamsArgument<Name>) => void;
  readonly goBack: () => void;
  /** Pushes the screen on the right stack, then opens the right panel. */
  readonly changeRightScreen: <Name extends RightScreenName>(
    name: Name,
    ...params: ParamsArgument<Name>
  ) => void;
  readonly rightPanelGoBack: () => void;
  readonly changeMiddleScreen: <Name extends ScreenName>(
    name: Name,
    ...paramsAndFilter: [...ParamsArgument<Name>, filter?: FilterSet]
  ) => void;
  readonly middlePanelGoBack: () => void;
  readonly showSearch: (display: boolean) => void;
  /** Shows the search and, once its screen exists, replaces its filters by these requests in order. */
  readonly showSearchWithFilters: (requests: readonly FilterRequest[]) => void;
  /** Appends to the search's filters; does nothing while no search screen exists. */
  readonly addSearchFilters: (requests: readonly FilterRequest[]) => void;
  /** Empties the search's filters; does nothing while no search screen exists. */
  readonly resetSearchFilters: () => void;
  /** The search's filters while the search shows, else the top middle entry's (undefined when it has none). */
  readonly getCurrentFilter: () => FilterSet | undefined;
  readonly updateCurrentFilter: (filter: FilterSet) => void;
  readonly showLeftPanel: (open: boolean) => void;
  readonly showRightPanel: (open: boolean) => void;
  readonly setLoginModalVisible: (visible: boolean) => void;
  readonly setFullscreenImageVisible: (visible: boolean, params: FullscreenPictureParams) => void;
  readonly closeFullscreenImage: () => void;
  readonly updateCurrentItem: (item: CurrentPiece | undefined) => void;
  /** Shows the mark in a right stack built afresh and opens the right panel. */
  readonly updateCurrentMark: (mark: MarkRecord) => void;
  readonly setLoadingData: (loading: boolean) => void;
}

export type RootServices = RootValues & RootOperations;
