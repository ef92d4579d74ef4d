// The entry point: measures the window once, wires the platform layers and the
// data layer to the root and draws it.
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot.tsx';
import { DataServicesProvider, type LoadDataServices } from './app/DataServicesContext.tsx';
import type { AppPlatform } from './app/createAppRoot.ts';
import { measureLayout } from './app/layoutMetrics.ts';
import { preloadFirstScreens } from './app/screens.ts';
import { browserAddressBar } from './platform/addressBar.ts';
import { historyBackButton } from './platform/backButton.ts';
import { browserConnectivity } from './platform/connectivity.ts';
import { consoleFailureReport } from './platform/failureReport.ts';
import { dismissKeyboard } from './platform/keyboard.ts';
import { hideLaunchSplash } from './platform/launchSplash.ts';
import { keepOfflineCopy, removeStoredPictures } from './platform/offline/offlineCopy.ts';
import { createOfflineStatus } from './platform/offline/offlineStatus.ts';
import { browserConnectionSavesData, createPictureCopyControl } from './platform/offline/pictureCopy.ts';
import { localKeyValueStore } from './platform/keyValueStore.ts';
import { megabytes } from './components/hosts/offlineCopyText.ts';
import { registerServiceWorker } from './platform/offline/registerServiceWorker.ts';
import { createPlatformServices } from './platform/platformServices.ts';
import { browserShare } from './platform/share.ts';
import { browserOpener } from './platform/systemOpener.ts';
import { createBrowserAccountClient } from './platform/hosted/browserAccountClient.ts';
import { onboardingFlags } from './data/onboarding/onboardingFlags.ts';
import { hostedUserDocument } from './data/user/userDocument.ts';
import engineUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { loadOnce } from './scheduling/loadOnce.ts';
import { deferredUserData } from './data/user/deferredUserData.ts';
import './main.css';

const platformServices = createPlatformServices(
  browserOpener(window),
  browserShare(window, import.meta.env.BASE_URL),
);
const reportFailure = consoleFailureReport();

// The account client comes with the shell, since the start-up asks it first; the rest of this
// site's hosted services (the user's documents, photo files) is made once, when first needed.
const accounts = createBrowserAccountClient();
const loadHostedServices = loadOnce(async () =>
  (await import('./platform/hosted/hostedServices.ts')).createHostedServices(
    {
      alert: platformServices.controls.showAlert,
      notice: platformServices.controls.showNotice,
      reportFailure,
    },
    accounts,
  ),
);
// The data layer's code arrives with the first screen that needs it, not with the shell.
const catalogueFolder = new URL(`${import.meta.env.BASE_URL}catalogue/`, window.location.href).href;
const loadDataServices: LoadDataServices = loadOnce(async () =>
  (await import('./data/browserDataServices.ts')).createBrowserDataServices(
    catalogueFolder,
    new URL(import.meta.env.BASE_URL, window.location.href).href,
    deferredUserData(async () => (await loadHostedServices()).userData),
    reportFailure,
  ),
);
const offlineStatus = createOfflineStatus();
const offlinePictures = createPictureCopyControl({
  store: localKeyValueStore,
  connectionSavesData: () => browserConnectionSavesData(navigator),
});

async function whenSearchable(): Promise<void> {
  const { dataService, searchIndex } = await loadDataServices();
  await Promise.all([searchIndex(), dataService.loadDictionary()]);
}

/** Asks before copying the pictures, on a connection where their size may cost the person. */
function askForPictures(bytes: number | undefined): Promise<boolean> {
  const size = bytes === undefined ? '' : ` (${megabytes(bytes)})`;
  return new Promise((answer) =>
    platformServices.controls.showAlert(
      `Save the pictures for offline use${size}?`,
      'The catalogue already works offline. Its pictures can be saved now or later, from "Offline use" in the menu.',
      [
        { text: 'Not now', style: 'cancel', onPress: () => answer(false) },
        { text: 'Save', onPress: () => answer(true) },
      ],
    ),
  );
}

let copying: Promise<void> | undefined;
/** Fills the offline copy, once at a time: a second call while one runs joins it. */
function copyForOffline(): Promise<void> {
  copying ??= keepOfflineCopy({
    scope: new URL(import.meta.env.BASE_URL, window.location.href),
    engineUrl,
    status: offlineStatus,
    firstScreenSearchable: whenSearchable,
    databaseLoaded: async () => (await loadDataServices()).dataService.databaseOpened(),
    pause: () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
    pictures: offlinePictures,
    askForPictures,
  }).finally(() => (copying = undefined));
  return copying;
}

const platform: AppPlatform = {
  backButton: historyBackButton(window),
  connectivity: browserConnectivity(window),
  dismissKeyboard,
  hideLaunchSplash: () => hideLaunchSplash(document),
  onboarding: onboardingFlags(localKeyValueStore),
  accounts,
  userDocument: hostedUserDocument(async () => (await loadHostedServices()).documents.current()),
  privacyUrl: new URL(`${import.meta.env.BASE_URL}privacy`, window.location.href).href,
  getArrayMark: async (id) =>
    (await (await loadDataServices()).dataService.getAllMarks()).find((mark) => mark.ZID_ === id),
  getMarkWithID: async (id) => (await loadDataServices()).dataService.getMarkWithID(id),
  loadMarks: async () => void (await (await loadDataServices()).dataService.getAllMarks()),
  getArticle: async (id) => (await loadDataServices()).dataService.getSilverInfoWithID(id),
  addressBar: browserAddressBar(window, import.meta.env.BASE_URL),
  whenSearchable,
  keepOfflineCopy: copyForOffline,
  offlineCopy: {
    status: offlineStatus,
    picturesRunning: offlinePictures.running,
    subscribePictures: offlinePictures.subscribe,
    startPictures() {
      offlinePictures.start();
      // A copy that had ended (complete, then its pictures removed) starts again.
      void copyForOffline();
    },
    pausePictures: offlinePictures.pause,
    async removePictures() {
      offlinePictures.pause();
      await removeStoredPictures(offlineStatus);
    },
    storageUsed: async () => (await navigator.storage?.estimate?.())?.usage,
  },
};

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);
const layout = measureLayout(window.innerWidth, window.innerHeight);
// The first drawing of the shell and the veil starts a task of its own, after
// this script's evaluation, and may be interrupted to let the page respond.
setTimeout(() =>
  startTransition(() =>
    root.render(
      <StrictMode>
        <DataServicesProvider load={loadDataServices}>
          <AppRoot layout={layout} platform={platform} platformServices={platformServices} />
        </DataServicesProvider>
      </StrictMode>,
    ),
  ),
);
preloadFirstScreens(loadDataServices, whenSearchable);
// The worker's install fetches the shell's other screens: on a first visit they would share the
// link with the catalogue, so it waits until the first screen is searchable (or could not be).
void whenSearchable().then(registerServiceWorker, registerServiceWorker);
