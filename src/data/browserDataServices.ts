// The application's data in the browser: the catalogue read from the files
// served in `folderUrl`, and the user's documents through what the entry hands in. The mark array loads on the first operation that needs
// it; the database file only on the first query, in a worker started then, so it
// never delays the first screen.
import { CatalogueData, createDatabaseClient, DECODE_SLICE, fetchDictionary, fetchManifest, fetchMarks } from './catalogue/index.ts';
import { loadOnce } from '../scheduling/loadOnce.ts';
import { yieldToUi } from '../scheduling/yieldToUi.ts';
import { deploymentSettings } from './articles/index.ts';
import { dataServicesFor, type DataServices } from './dataServices.ts';
import type { UserData } from './user/userData.ts';
import { localKeyValueStore } from '../platform/keyValueStore.ts';

/**
 * `folderUrl` is absolute, because the worker resolves relative addresses against its own script;
 * `appUrl` is the application's own address, where the server's settings document is.
 */
export function createBrowserDataServices(
  folderUrl: string,
  appUrl: string,
  userData: UserData,
  reportFailure: (what: string, error: unknown) => void,
): DataServices {
  const manifest = loadOnce(() => fetchManifest(folderUrl));
  const settings = deploymentSettings(appUrl, localKeyValueStore);
  // Read early, a small file once the manifest is in, so that the device keeps a copy for an offline start.
  void manifest().then(settings, () => undefined);
  const send = createDatabaseClient(
    () => new Worker(new URL('./catalogue/worker/databaseWorker.ts', import.meta.url), { type: 'module' }),
    async () => `${folderUrl}${(await manifest()).database}`,
  );
  // The dictionary follows the mark array rather than sharing the link with it: on a first visit
  // the marks are what the first screen waits for, and completion needs the dictionary only once
  // the person types, by when it has arrived.
  let marksArrived: () => void = () => undefined;
  const marksIn = new Promise<void>((resolve) => (marksArrived = resolve));
  const dataService = new CatalogueData(
    {
      loadMarks: async () => {
        try {
          return await fetchMarks(folderUrl, await manifest(), yieldToUi, marksArrived);
        } finally {
          // Without the marks the dictionary goes ahead on its own.
          marksArrived();
        }
      },
      send,
      loadDictionary: async () => {
        await marksIn;
        return fetchDictionary(folderUrl, await manifest(), yieldToUi);
      },
    },
    { sliceSize: DECODE_SLICE, pause: yieldToUi, reportFailure },
  );
  return dataServicesFor(dataService, userData, settings);
}
