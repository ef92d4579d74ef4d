// What happened, as the root's reducer hears it. Each action names an event
// that already took place (a call of a root operation, a service reply).
import type { MarkRecord } from '../../data/catalogue/index.ts';
import type { FilterSet } from '../../data/search/index.ts';
import type { CurrentPiece } from './navigationState.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';
import type { FullscreenPictureParams, NamedScreen } from './screenParams.ts';

export type NavigationAction =
  | ({ readonly type: 'leftScreenPushed' } & NamedScreen<ScreenName>)
  | ({ readonly type: 'leftRootSceneReplaced' } & NamedScreen<ScreenName>)
  | { readonly type: 'leftScreenPopped' }
  | ({ readonly type: 'rightScreenPushed' } & NamedScreen<RightScreenName>)
  | { readonly type: 'rightScreenPopped' }
  | ({
      readonly type: 'middleScreenChanged';
      readonly filter?: FilterSet | undefined;
    } & NamedScreen<ScreenName>)
  | { readonly type: 'middlePanelWentBack' }
  /** A list of the middle screen made for push number `counter` came to rest at `offset`. */
  | {
      readonly type: 'middleListScrolled';
      readonly counter: number;
      readonly list: string;
      readonly offset: number;
    }
  | { readonly type: 'searchDisplayChanged'; readonly display: boolean }
  | { readonly type: 'currentFilterUpdated'; readonly filter: FilterSet }
  | { readonly type: 'leftPanelVisibilitySet'; readonly visible: boolean }
  | { readonly type: 'rightPanelVisibilitySet'; readonly visible: boolean }
  | { readonly type: 'loginModalVisibilitySet'; readonly visible: boolean }
  | {
      readonly type: 'fullscreenImageVisibilitySet';
      readonly visible: boolean;
      readonly params: FullscreenPictureParams;
    }
  | { readonly type: 'currentItemUpdated'; readonly item: CurrentPiece | undefined }
  | { readonly type: 'currentMarkUpdated'; readonly mark: MarkRecord }
  /** `replacing`: a later sign-in, which puts the default mark back whatever the panel showed. */
  | { readonly type: 'defaultMarkLoaded'; readonly mark: MarkRecord; readonly replacing?: boolean }
  /** The full record of the current mark arrived: it takes the place of the shorter one, nothing is rebuilt. */
  | { readonly type: 'currentMarkCompleted'; readonly mark: MarkRecord }
  | { readonly type: 'loadingDataSet'; readonly loading: boolean }
  | { readonly type: 'connectionChanged'; readonly online: boolean }
  | { readonly type: 'closeAppArmed' }
  | { readonly type: 'closeAppDisarmed' }
  | { readonly type: 'signedIn' }
  | { readonly type: 'signedOut' }
  | { readonly type: 'onboardingDecided'; readonly show: boolean; readonly signedInAtLaunch: boolean }
  | { readonly type: 'onboardingClosed' }
  | { readonly type: 'verificationMessageSet'; readonly message: string };
