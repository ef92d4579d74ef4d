/// <reference lib="webworker" />
// The service worker: the application shell from the precache, the catalogue,
// the engine and the pictures from caches, so that a later visit works without a
// network and a stalled one costs it nothing. Installing stores only the shell:
// the page fills the rest in the background once its first screen is searchable.
// The catalogue copy changes only as a whole: every file of a new catalogue is
// stored before its manifest, and old files go after it.
import { clientsClaim } from 'workbox-core';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { THUMBNAIL_PACK_EXTENSION } from '../../data/catalogue/index.ts';
import {
  catalogueFileUrls,
  catalogueManifestUrl,
  staleCatalogueUrls,
  storableCatalogueFile,
} from './catalogueCachePlan.ts';
import {
  CATALOGUE_CACHE,
  RUNTIME_CACHE,
  LARGE_PICTURE_CACHE,
  LARGE_PICTURES_KEPT,
  THUMBNAIL_CACHE,
} from './offlineCaches.ts';
import { placeholderPicture } from './placeholderPicture.ts';
import { RETRIED_IMPORT_PARAMETER } from './retriedImport.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

/** A background check for a new catalogue gives up after this long; the page never waits for it. */
const CATALOGUE_CHECK_TIMEOUT_MS = 60_000;

const scope = new URL(self.registration.scope);
const catalogueBase = new URL('catalogue/', scope);
const manifestUrl = catalogueManifestUrl(catalogueBase);
const manifestPath = new URL(manifestUrl).pathname;
const SERVER_PATHS = ['catalogue/', 'Thumbnails/', 'vandrelImages/', 'healthz', 'api/'];

// The first visit's page is taken over as soon as the shell is stored, so that a
// reload without a network a moment after the first screen still opens the application.
clientsClaim();
// A screen's code asked for again after a failed fetch carries an attempt number
// (see vite.freshImports.ts): the stored copy answers it when there is one, and
// otherwise the network does, never a remembered failure.
precacheAndRoute(self.__WB_MANIFEST, {
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRIED_IMPORT_PARAMETER}$`)],
});
cleanupOutdatedCaches();

registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: SERVER_PATHS.map((path) => new RegExp(`^${escapeForRegExp(scope.pathname + path)}`)),
  }),
);

async function storeCatalogue(manifest: Response): Promise<void> {
  const text = await manifest.clone().text();
  const files = catalogueFileUrls(text, catalogueBase);
  const cache = await caches.open(CATALOGUE_CACHE);
  for (const url of files) {
    if (await cache.match(url)) continue;
    const response = await fetch(url, { priority: 'low' });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await cache.put(url, response);
  }
  await cache.put(manifestUrl, manifest);
  const cached = (await cache.keys()).map((request) => request.url);
  await Promise.all(staleCatalogueUrls(cached, files, manifestUrl).map((url) => cache.delete(url)));
}

/** Asks the server for its manifest; a new catalogue is stored whole for the next start. */
async function checkForNewCatalogue(cached: Response): Promise<void> {
  const response = await fetch(manifestUrl, {
    cache: 'no-cache',
    signal: AbortSignal.timeout(CATALOGUE_CHECK_TIMEOUT_MS),
  });
  if (!response.ok) return;
  if ((await response.clone().text()) === (await cached.text())) return;
  await storeCatalogue(response);
}

registerRoute(
  // The manifest is asked for whatever query a reader adds; its one stored copy answers
  // for all, at once, and the network is asked afterwards without anyone waiting for it.
  ({ url }) => url.origin === scope.origin && url.pathname === manifestPath,
  async ({ request, event }) => {
    const cached = await caches.match(manifestUrl, { cacheName: CATALOGUE_CACHE, ignoreSearch: true });
    if (!cached) return fetch(request);
    event.waitUntil(checkForNewCatalogue(cached.clone()).catch(() => undefined));
    return cached;
  },
);

registerRoute(
  // A thumbnail pack is kept as the pictures it holds, never whole.
  ({ url }) =>
    url.href.startsWith(catalogueBase.href) && !url.pathname.endsWith(`.${THUMBNAIL_PACK_EXTENSION}`),
  new CacheFirst({
    cacheName: CATALOGUE_CACHE,
    plugins: [
      {
        cacheWillUpdate: async ({ request, response }) =>
          (await storableCatalogueFile(
            await caches.open(CATALOGUE_CACHE),
            request.url,
            manifestUrl,
            catalogueBase,
          ))
            ? response
            : null,
      },
    ],
  }),
);

registerRoute(
  ({ url }) =>
    url.origin === scope.origin &&
    url.pathname.startsWith(`${scope.pathname}assets/`) &&
    (url.pathname.endsWith('.wasm') || /\/databaseWorker-[^/]*\.js$/.test(url.pathname)),
  new CacheFirst({ cacheName: RUNTIME_CACHE }),
);

registerRoute(
  ({ url }) => url.origin === scope.origin && url.pathname.startsWith(`${scope.pathname}icons/`),
  new CacheFirst({ cacheName: RUNTIME_CACHE }),
);

/** A picture that is neither stored nor reachable shows a neutral frame, not a broken picture. */
const placeholderOnFailure = { handlerDidError: () => Promise.resolve(placeholderPicture()) };

registerRoute(
  ({ url }) => url.href.startsWith(new URL('Thumbnails/', scope).href),
  new CacheFirst({ cacheName: THUMBNAIL_CACHE, plugins: [placeholderOnFailure] }),
);

registerRoute(
  // Large pictures may come from a picture server of their own, whose answers a page cannot read.
  ({ url, request }) => request.destination === 'image' && url.pathname.includes('/vandrelImages/'),
  new CacheFirst({
    cacheName: LARGE_PICTURE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: LARGE_PICTURES_KEPT, purgeOnQuotaError: true }),
      placeholderOnFailure,
    ],
  }),
);

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
