// Fills the offline copy from the page, in the background: from the moment the
// first screen is drawn, the files a start needs (already in the browser's cache
// from this visit); once it is searchable, the database and the engine, then
// every thumbnail a pack at a time, at low priority with a pause between packs. The service
// worker answers from these caches; whatever was stored stays stored, so an
// interrupted copy carries on from there on the next start.
import { parseCatalogueManifest, readThumbnailPack } from '../../data/catalogue/index.ts';
import {
  catalogueFilesOf,
  catalogueFileUrls,
  catalogueManifestUrl,
  staleCatalogueUrls,
  storableCatalogueFile,
} from './catalogueCachePlan.ts';
import { CATALOGUE_CACHE, RUNTIME_CACHE, STORED_PACKS_CACHE, THUMBNAIL_CACHE } from './offlineCaches.ts';
import type { OfflineStatusStore } from './offlineStatus.ts';
import type { PictureCopyControl } from './pictureCopy.ts';

export interface OfflineCopyDependencies {
  /** The application's base address, as the service worker's scope. */
  readonly scope: URL;
  /** The SQLite engine's wasm, which only the database worker loads. */
  readonly engineUrl: string;
  readonly status: OfflineStatusStore;
  /** Resolves once a typed query would be answered: nothing heavy is fetched before. */
  readonly firstScreenSearchable: () => Promise<void>;
  /** Resolves once the page's own database reads have what they need, so nothing is fetched twice. */
  readonly databaseLoaded: () => Promise<unknown>;
  /** A pause that leaves the page to the user between two packs. */
  readonly pause: () => Promise<void>;
  /** The person's say over the pictures' copy. */
  readonly pictures: PictureCopyControl;
  /** Asks the person whether to copy the pictures, of this many bytes when known. */
  readonly askForPictures: (bytes: number | undefined) => Promise<boolean>;
}

const LOW: RequestInit = { priority: 'low' };
/** How long the copy may hold the page in one go. */
const TASK_BUDGET_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function fetchedOk(url: string, init: RequestInit = LOW): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

async function ensureStored(cache: Cache, url: string): Promise<void> {
  if (await cache.match(url)) return;
  await cache.put(url, await fetchedOk(url));
}

/** A file of the page's catalogue, unless the service worker has stored another catalogue since. */
async function ensureCatalogueFileStored(catalogue: Cache, url: string, catalogueBase: URL): Promise<void> {
  const manifestUrl = catalogueManifestUrl(catalogueBase);
  if (await storableCatalogueFile(catalogue, url, manifestUrl, catalogueBase))
    await ensureStored(catalogue, url);
}

/**
 * Drops the files this page stored for its catalogue that the stored manifest no
 * longer names: the service worker may have stored a newer catalogue meanwhile.
 * Only the page's own: any other file may be one of a newer catalogue the worker
 * is storing at this moment, whose manifest it puts last and whose stale files it drops itself.
 */
async function dropSupersededFiles(
  catalogue: Cache,
  manifestUrl: string,
  catalogueBase: URL,
  ownFiles: readonly string[],
): Promise<void> {
  const stored = await catalogue.match(manifestUrl);
  if (!stored) return;
  const current = catalogueFileUrls(await stored.text(), catalogueBase);
  await Promise.all(staleCatalogueUrls(ownFiles, current, manifestUrl).map((url) => catalogue.delete(url)));
}

/** Whether this browser can keep the copy: caches, and a service worker to answer from them. */
export function offlineCopyPossible(): boolean {
  return 'caches' in globalThis && 'serviceWorker' in navigator && globalThis.isSecureContext;
}

/** Never rejects: how far it got is in the status. */
export async function keepOfflineCopy(deps: OfflineCopyDependencies): Promise<void> {
  const { status } = deps;
  if (!offlineCopyPossible()) {
    status.set({ phase: 'unavailable', picturesStored: 0, pictureCount: 0 });
    return;
  }
  status.set({ phase: 'catalogue', picturesStored: 0, pictureCount: 0 });
  try {
    const catalogueBase = new URL('catalogue/', deps.scope);
    const manifestUrl = catalogueManifestUrl(catalogueBase);
    // The manifest as served, so that the stored copy names exactly the files it stores.
    const manifestText = await (await fetchedOk(manifestUrl, { cache: 'no-cache' })).text();
    const manifest = parseCatalogueManifest(manifestText);
    const ownFiles = catalogueFilesOf(manifest, catalogueBase);
    const [marks, dictionary, database] = ownFiles;
    const catalogue = await caches.open(CATALOGUE_CACHE);
    if (marks) await ensureCatalogueFileStored(catalogue, marks, catalogueBase);
    // The dictionary may still be on its way to the page: asked for again only once it is in.
    await deps.firstScreenSearchable();
    if (dictionary) await ensureCatalogueFileStored(catalogue, dictionary, catalogueBase);
    // From here a start without a network opens the first screen. A manifest already stored
    // stays: the page read the worker's copy, and one unlike it is a newer catalogue the worker
    // stored meanwhile, whose files putting the page's back would have dropped.
    if (!(await catalogue.match(manifestUrl)))
      await catalogue.put(
        manifestUrl,
        new Response(manifestText, { headers: { 'content-type': 'application/json' } }),
      );

    await deps.databaseLoaded();
    if (database) await ensureCatalogueFileStored(catalogue, database, catalogueBase);
    await dropSupersededFiles(catalogue, manifestUrl, catalogueBase, ownFiles);
    await ensureStored(await caches.open(RUNTIME_CACHE), new URL(deps.engineUrl, deps.scope).href);

    await storePictures(deps, catalogueBase, manifest.thumbnailPacks ?? [], manifest.thumbnailCount ?? 0);
    status.set({ ...status.current(), phase: 'ready' });
    // Asked only once everything is in: a browser may keep a complete copy through storage pressure.
    void navigator.storage?.persist?.().catch(() => false);
  } catch {
    status.set({ ...status.current(), phase: 'interrupted' });
  }
}

/** How many bytes the packs take on the link, by what the server says of each; undefined when it will not say. */
async function packsSize(packUrls: readonly string[]): Promise<number | undefined> {
  try {
    const sizes = await Promise.all(
      packUrls.map(async (url) =>
        Number((await fetchedOk(url, { ...LOW, method: 'HEAD' })).headers.get('content-length')),
      ),
    );
    return sizes.every((size) => size > 0) ? sizes.reduce((sum, size) => sum + size, 0) : undefined;
  } catch {
    return undefined;
  }
}

interface PacksStored {
  readonly picturesStored: number;
  readonly pending: readonly string[];
}

async function packsStored(packUrls: readonly string[]): Promise<PacksStored> {
  const storedPacks = await caches.open(STORED_PACKS_CACHE);
  let picturesStored = 0;
  const pending: string[] = [];
  for (const url of packUrls) {
    const marker = await storedPacks.match(url);
    if (marker) picturesStored += Number(await marker.text()) || 0;
    else pending.push(url);
  }
  return { picturesStored, pending };
}

/** Stores one pack's thumbnails, then its marker; says how many it stored. */
async function storePack(url: string, thumbnailBase: URL): Promise<number> {
  const bytes = new Uint8Array(await (await fetchedOk(url)).arrayBuffer());
  const entries = readThumbnailPack(bytes);
  const blob = new Blob([bytes]);
  // Opened for each pack: the person may have removed the pictures, and the caches with them, meanwhile.
  const thumbnails = await caches.open(THUMBNAIL_CACHE);
  // Each store costs the page a few milliseconds of its own: a pack's are spread
  // over short tasks, so that a search typed meanwhile is answered at once.
  let taskStarted = performance.now();
  let storing: Promise<void>[] = [];
  for (const entry of entries) {
    storing.push(
      thumbnails.put(
        new URL(entry.name, thumbnailBase).href,
        new Response(blob.slice(entry.start, entry.end, 'image/jpeg'), {
          headers: { 'content-type': 'image/jpeg' },
        }),
      ),
    );
    if (performance.now() - taskStarted < TASK_BUDGET_MS) continue;
    await Promise.all(storing);
    storing = [];
    await nextTask();
    taskStarted = performance.now();
  }
  await Promise.all(storing);
  await (await caches.open(STORED_PACKS_CACHE)).put(url, new Response(String(entries.length)));
  return entries.length;
}

async function storePictures(
  deps: OfflineCopyDependencies,
  catalogueBase: URL,
  packs: readonly string[],
  pictureCount: number,
): Promise<void> {
  const { status, pictures } = deps;
  const thumbnailBase = new URL('Thumbnails/', deps.scope);
  const packUrls = packs.map((name) => new URL(name, catalogueBase).href);
  let stored = await packsStored(packUrls);
  const report = (phase: 'pictures' | 'held') =>
    status.set({ phase, picturesStored: stored.picturesStored, pictureCount });
  if (stored.pending.length > 0)
    await pictures.decide(async () => deps.askForPictures(await packsSize(stored.pending)));
  while (stored.pending.length > 0) {
    if (!pictures.running()) {
      report('held');
      await pictures.whenRunning();
      // What was stored may have been removed while the copy waited.
      stored = await packsStored(packUrls);
      continue;
    }
    report('pictures');
    await deps.pause();
    const [url, ...rest] = stored.pending;
    if (!url || !pictures.running()) continue;
    const count = await storePack(url, thumbnailBase);
    stored = { picturesStored: stored.picturesStored + count, pending: rest };
  }
  report('pictures');
  // Packs of an earlier catalogue: their pictures were replaced or are no longer named.
  const current = new Set(packUrls);
  const storedPacks = await caches.open(STORED_PACKS_CACHE);
  for (const request of await storedPacks.keys())
    if (!current.has(request.url)) await storedPacks.delete(request);
}

/** Removes the pictures the copy stored; the catalogue stays. */
export async function removeStoredPictures(status: OfflineStatusStore): Promise<void> {
  await Promise.all([caches.delete(THUMBNAIL_CACHE), caches.delete(STORED_PACKS_CACHE)]);
  status.set({ phase: 'held', picturesStored: 0, pictureCount: status.current().pictureCount });
}
