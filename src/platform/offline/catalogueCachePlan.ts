// Which catalogue files the offline copy must hold, and which it must drop.
// A built catalogue is one manifest naming content-hashed files; a new build
// names new files, and the files no manifest names any more are stale.
import {
  CATALOGUE_MANIFEST_NAME,
  parseCatalogueManifest,
  type CatalogueManifest,
} from '../../data/catalogue/index.ts';

export function catalogueManifestUrl(catalogueBase: URL): string {
  return new URL(CATALOGUE_MANIFEST_NAME, catalogueBase).href;
}

/** The addresses of the files the manifest text names; throws when the manifest is malformed. */
export function catalogueFileUrls(manifestText: string, catalogueBase: URL): string[] {
  return catalogueFilesOf(parseCatalogueManifest(manifestText), catalogueBase);
}

/** The mark array, the dictionary and the database of a manifest, in the order a start needs them. */
export function catalogueFilesOf(manifest: CatalogueManifest, catalogueBase: URL): string[] {
  return [manifest.marks, manifest.dictionary, manifest.database].map(
    (file) => new URL(file, catalogueBase).href,
  );
}

/** The cached addresses to drop once the files of the current catalogue are all in. */
export function staleCatalogueUrls(
  cachedUrls: readonly string[],
  currentFiles: readonly string[],
  manifestUrl: string,
): string[] {
  const keep = new Set([...currentFiles, manifestUrl]);
  return cachedUrls.filter((url) => !keep.has(url));
}

/**
 * Whether a catalogue file may be stored now: while no manifest is stored, any;
 * afterwards only the stored catalogue's own, so that a file of a catalogue the
 * service worker has just replaced is not stored again behind its back.
 */
export async function storableCatalogueFile(
  cache: Cache,
  url: string,
  manifestUrl: string,
  catalogueBase: URL,
): Promise<boolean> {
  const stored = await cache.match(manifestUrl);
  return !stored || catalogueFileUrls(await stored.text(), catalogueBase).includes(url);
}
