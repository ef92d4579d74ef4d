// Puts the root together: its store, its operations over the platform, the
// context screens read, and the start-up that runs once it is drawn.
import { createRef, type RefObject } from 'react';
import type { MarkRecord } from '../data/catalogue/index.ts';
import type { BackButton } from '../platform/backButton.ts';
import { closeTopBackLayer } from '../platform/backLayers.ts';
import type { Connectivity } from '../platform/connectivity.ts';
import type { AccountClient } from '../platform/hosted/accountClient.ts';
import type { OnboardingFlags } from '../data/onboarding/onboardingFlags.ts';
import type { UserDocumentAccess } from '../data/user/userDocument.ts';
import type { OfflineStatus } from '../platform/offline/offlineStatus.ts';
import type { LayoutMetrics } from './layoutMetrics.ts';
import { createNavigationStore } from './navigationStore.ts';
import { createRootOperations } from './rootOperations.ts';
import type { RootContextValue } from './RootServicesContext.tsx';
import type { SearchScreenHandle } from './searchScreenHandle.ts';
import { startUp } from './startUp.ts';

/** What the root needs from the platform and the data layer. */
export interface AppPlatform {
  readonly backButton: BackButton;
  readonly connectivity: Connectivity;
  readonly dismissKeyboard: () => void;
  readonly hideLaunchSplash: () => void;
  readonly showNotice: (text: string, durationMs: number) => void;
  /** The device's tutorial entries. */
  readonly onboarding: OnboardingFlags;
  /** The account service's client, ready before the root listens to it. */
  readonly accounts: AccountClient;
  readonly userDocument: UserDocumentAccess;
  /** The privacy policy page the registration form links to. */
  readonly privacyUrl: string;
  readonly showAlert: (title: string, message?: string) => void;
  readonly getArrayMark: (id: number) => Promise<MarkRecord | undefined>;
  readonly getMarkWithID: (id: number) => Promise<MarkRecord | undefined>;
  readonly whenSearchable: () => Promise<void>;
  /** Fills the offline copy in the background; started once the first screen is drawn. */
  readonly keepOfflineCopy: () => Promise<void>;
  /** How far that copy has got, for whatever shows it. */
  readonly offlineStatus: OfflineStatus;
}

export interface AppRootParts {
  readonly context: RootContextValue;
  readonly searchScreenRef: RefObject<SearchScreenHandle | null>;
  /** Runs the start-up; returns the way to stop it. */
  start(): () => void;
}

export function createAppRoot(layout: LayoutMetrics, platform: AppPlatform): AppRootParts {
  const store = createNavigationStore(layout.isCompact);
  const searchScreenRef = createRef<SearchScreenHandle>();
  const searchScreen = () => searchScreenRef.current;
  const operations = createRootOperations(store, {
    dismissKeyboard: platform.dismissKeyboard,
    signOut: () => platform.accounts.signOut(),
    searchScreen,
  });
  return {
    context: { store, operations, layout },
    searchScreenRef,
    start: () =>
      startUp({
        store,
        operations,
        backButton: platform.backButton,
        connectivity: platform.connectivity,
        hideLaunchSplash: platform.hideLaunchSplash,
        showNotice: platform.showNotice,
        onboarding: platform.onboarding,
        accounts: platform.accounts,
        userDocument: platform.userDocument,
        searchScreen,
        getArrayMark: platform.getArrayMark,
        getMarkWithID: platform.getMarkWithID,
        whenSearchable: platform.whenSearchable,
        keepOfflineCopy: platform.keepOfflineCopy,
        closeTopBackLayer,
      }),
  };
}
