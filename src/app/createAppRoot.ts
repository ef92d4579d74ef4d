// Puts the root together: its store, its operations over the platform, the
// context screens read, and the start-up that runs once it is drawn.
import { createRef, type RefObject } from 'react';
import type { MarkRecord, SilverInfoRecord } from '../data/catalogue/index.ts';
import type { AddressBar } from '../platform/addressBar.ts';
import type { BackButton } from '../platform/backButton.ts';
import type { Connectivity } from '../platform/connectivity.ts';
import type { AccountClient } from '../platform/hosted/accountClient.ts';
import type { OnboardingFlags } from '../data/onboarding/onboardingFlags.ts';
import type { UserDocumentAccess } from '../data/user/userDocument.ts';
import type { OfflineCopyServices } from '../platform/offline/offlineCopyServices.ts';
import type { PlatformServices } from '../platform/platformServices.ts';
import { setUpAddressedView } from './address/openAddress.ts';
import { readAddress } from './address/readAddress.ts';
import { startAddress } from './address/startAddress.ts';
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
  /** The device's tutorial entries. */
  readonly onboarding: OnboardingFlags;
  /** The account service's client, ready before the root listens to it. */
  readonly accounts: AccountClient;
  readonly userDocument: UserDocumentAccess;
  /** The privacy policy page the registration form links to. */
  readonly privacyUrl: string;
  readonly getArrayMark: (id: number) => Promise<MarkRecord | undefined>;
  readonly getMarkWithID: (id: number) => Promise<MarkRecord | undefined>;
  readonly getArticle: (id: number) => Promise<SilverInfoRecord | undefined>;
  /** Resolves once the mark array is in memory, for a start on a view without the search. */
  readonly loadMarks: () => Promise<void>;
  /** The address the application was opened at, and where it shows the view from then on. */
  readonly addressBar: AddressBar;
  readonly whenSearchable: () => Promise<void>;
  /** Fills the offline copy in the background; started once the first screen is drawn. */
  readonly keepOfflineCopy: () => Promise<void>;
  /** How far that copy has got, for whatever shows it. */
  readonly offlineCopy: OfflineCopyServices;
}

/** Long enough to read what part of an address was left out. */
const ADDRESS_NOTICE_MS = 4000;

export interface AppRootParts {
  readonly context: RootContextValue;
  readonly searchScreenRef: RefObject<SearchScreenHandle | null>;
  /** Runs the start-up; returns the way to stop it. */
  start(): () => void;
}

export function createAppRoot(
  layout: LayoutMetrics,
  platform: AppPlatform,
  services: PlatformServices,
): AppRootParts {
  const store = createNavigationStore(layout.isCompact);
  const searchScreenRef = createRef<SearchScreenHandle>();
  const searchScreen = () => searchScreenRef.current;
  const operations = createRootOperations(store, {
    dismissKeyboard: platform.dismissKeyboard,
    signOut: () => platform.accounts.signOut(),
    searchScreen,
  });
  const { path, query } = platform.addressBar.current();
  const address = readAddress(path, query);
  setUpAddressedView(address.view, operations);
  return {
    context: { store, operations, layout },
    searchScreenRef,
    start: () => {
      const stopAddress = startAddress(address, store, {
        operations,
        addressBar: platform.addressBar,
        showNotice: (text) => services.controls.showNotice(text, ADDRESS_NOTICE_MS),
        getArrayMark: platform.getArrayMark,
        getArticle: platform.getArticle,
        loadMarks: platform.loadMarks,
      });
      const stopStartUp = startUp({
        store,
        operations,
        backButton: platform.backButton,
        connectivity: platform.connectivity,
        hideLaunchSplash: platform.hideLaunchSplash,
        showNotice: services.controls.showNotice,
        onboarding: platform.onboarding,
        accounts: platform.accounts,
        userDocument: platform.userDocument,
        searchScreen,
        getArrayMark: platform.getArrayMark,
        getMarkWithID: platform.getMarkWithID,
        whenSearchable: platform.whenSearchable,
        keepOfflineCopy: platform.keepOfflineCopy,
        closeTopBackLayer: services.state.backLayers.closeTop,
      });
      return () => {
        stopAddress();
        stopStartUp();
      };
    },
  };
}
