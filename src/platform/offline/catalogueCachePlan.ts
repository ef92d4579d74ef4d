// Which catalogue files the offline copy must hold, and which it must drop.
// A built catalogue is one manifest naming content-hashed files; a new build
// names new files, and the files no manifest names any more are stale.
import { CATALOGUE_MANIFEST_NAME, parseCatalogueManifest } from '../../data/catalogue/index.ts';

export const CATALOGUE_CACHE = 'vandrel-catalogue';

export function catalogueManifestUrl(catalogueBase: URL): string {
  return new URL(CATALOGUE_MANIFEST_NAME, catalogueBase).href;
}

/** The addresses of the files the manifest text names; throws when the manifest is malformed. */
export function catalogueFileUrls(manifestText: string, catalogueBase: URL): string[] {
  const manifest = parseCatalogueManifest(manifestText);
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
