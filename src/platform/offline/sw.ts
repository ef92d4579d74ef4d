/// <reference lib="webworker" />
// The service worker: the application shell from the precache, the catalogue
// and thumbnails from caches filled on first use, so that a later visit works
// without a network. The catalogue copy changes only as a whole: every file of
// a new catalogue is stored before its manifest, and old files go after it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  CATALOGUE_CACHE,
  catalogueFileUrls,
  catalogueManifestUrl,
  staleCatalogueUrls,
} from './catalogueCachePlan.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

const THUMBNAIL_CACHE = 'vandrel-thumbnails';
const MAX_THUMBNAILS = 20_000;

const scope = new URL(self.registration.scope);
const catalogueBase = new URL('catalogue/', scope);
const manifestUrl = catalogueManifestUrl(catalogueBase);
const manifestPath = new URL(manifestUrl).pathname;
const SERVER_PATHS = ['catalogue/', 'Thumbnails/', 'vandrelImages/', 'healthz', 'api/'];

precacheAndRoute(self.__WB_MANIFEST);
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
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await cache.put(url, response);
  }
  await cache.put(manifestUrl, manifest);
  const cached = (await cache.keys()).map((request) => request.url);
  await Promise.all(staleCatalogueUrls(cached, files, manifestUrl).map((url) => cache.delete(url)));
}

/** Fetches the current manifest and stores its catalogue; a failure leaves the stored copy as it was. */
async function refreshCatalogue(): Promise<void> {
  const response = await fetch(manifestUrl, { cache: 'no-cache' });
  if (response.ok) await storeCatalogue(response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(refreshCatalogue().catch(() => undefined));
});

registerRoute(
  // The manifest is asked for whatever query a reader adds; its one stored copy answers for all.
  ({ url }) => url.origin === scope.origin && url.pathname === manifestPath,
  async ({ request, event }) => {
    try {
      const response = await fetch(request);
      if (response.ok)
        event.waitUntil(storeCatalogue(response.clone()).catch(() => undefined));
      return response;
    } catch (error) {
      const cached = await caches.match(manifestUrl, { cacheName: CATALOGUE_CACHE, ignoreSearch: true });
      if (cached) return cached;
      throw error;
    }
  },
);

registerRoute(
  ({ url }) => url.href.startsWith(catalogueBase.href),
  new CacheFirst({ cacheName: CATALOGUE_CACHE }),
);

registerRoute(
  ({ url }) => url.href.startsWith(new URL('Thumbnails/', scope).href),
  new CacheFirst({
    cacheName: THUMBNAIL_CACHE,
    plugins: [new ExpirationPlugin({ maxEntries: MAX_THUMBNAILS })],
  }),
);

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
