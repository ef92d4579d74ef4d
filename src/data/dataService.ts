// The process-wide DataService of the application: the catalogue read from the
// files served under the application's base address. The mark array loads on
// the first operation that needs it; the database file only on the first query,
// in a worker, so it never delays the first screen.
import { CatalogueData } from './catalogue/catalogueData.ts';
import { createDatabaseClient } from './catalogue/databaseClient.ts';
import { DECODE_SLICE, fetchDictionary, fetchManifest, fetchMarks } from './catalogue/fetchCatalogue.ts';
import { loadOnce } from './catalogue/loadOnce.ts';
import { yieldToUi } from './catalogue/yieldToUi.ts';
import { deploymentSettings } from './articles/deploymentSettings.ts';
import { localKeyValueStore } from '../platform/keyValueStore.ts';

// Absolute, because the worker resolves relative addresses against its own script.
const folderUrl = new URL(`${import.meta.env.BASE_URL}catalogue/`, globalThis.location.href).href;

const manifest = loadOnce(() => fetchManifest(folderUrl));

const queryDatabase = createDatabaseClient(
  () => new Worker(new URL('./catalogue/databaseWorker.ts', import.meta.url), { type: 'module' }),
  async () => `${folderUrl}${(await manifest()).database}`,
);

export const dataService = new CatalogueData(
  {
    loadMarks: async () => fetchMarks(folderUrl, await manifest(), yieldToUi),
    queryDatabase,
    loadDictionary: async () => fetchDictionary(folderUrl, await manifest(), yieldToUi),
  },
  { sliceSize: DECODE_SLICE, pause: yieldToUi },
);

/** What the deployment set for the browser: the article link prefixes. */
export const articleSettings = deploymentSettings(
  new URL(import.meta.env.BASE_URL, globalThis.location.href).href,
  localKeyValueStore,
);
