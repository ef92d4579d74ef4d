// The entry point: measures the window once, wires the platform layers to the
// root and draws it.
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot.tsx';
import type { AppPlatform } from './app/createAppRoot.ts';
import { measureLayout } from './app/layoutMetrics.ts';
import { preloadFirstScreens } from './app/screens.ts';
import { historyBackButton } from './platform/backButton.ts';
import { browserConnectivity } from './platform/connectivity.ts';
import { dismissKeyboard } from './platform/keyboard.ts';
import { hideLaunchSplash } from './platform/launchSplash.ts';
import { showNotice } from './platform/notices.ts';
import { keepOfflineCopy } from './platform/offline/offlineCopy.ts';
import { createOfflineStatus } from './platform/offline/offlineStatus.ts';
import { registerServiceWorker } from './platform/offline/registerServiceWorker.ts';
import engineUrl from 'sql.js/dist/sql-wasm.wasm?url';
import './main.css';

// The data layer arrives with the first screen that needs it, not with the shell.
const data = async () => (await import('./data/dataService.ts')).dataService;
const offlineStatus = createOfflineStatus();

async function whenSearchable(): Promise<void> {
  const { catalogueSearchIndex } = await import('./screens/search/catalogueSearchIndex.ts');
  await Promise.all([catalogueSearchIndex(), (await data()).loadDictionary()]);
}

const platform: AppPlatform = {
  backButton: historyBackButton(window),
  connectivity: browserConnectivity(window),
  dismissKeyboard,
  hideLaunchSplash: () => hideLaunchSplash(document),
  showNotice,
  getArrayMark: async (id) => (await (await data()).getAllMarks()).find((mark) => mark.ZID_ === id),
  getMarkWithID: async (id) => (await data()).getMarkWithID(id),
  whenSearchable,
  keepOfflineCopy: () =>
    keepOfflineCopy({
      scope: new URL(import.meta.env.BASE_URL, window.location.href),
      engineUrl,
      status: offlineStatus,
      firstScreenSearchable: whenSearchable,
      databaseLoaded: async () => (await data()).queryDatabase('SELECT 1'),
      pause: () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
    }),
  offlineStatus,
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
        <AppRoot layout={layout} platform={platform} />
      </StrictMode>,
    ),
  ),
);
registerServiceWorker();
preloadFirstScreens();
