// The served catalogue's manifest, read once at start: the number of marks for the
// health answer and the database file the sample's large pictures are drawn from.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  CATALOGUE_MANIFEST_NAME,
  type CatalogueManifest,
  CatalogueManifestError,
  parseCatalogueManifest,
} from '../../src/data/catalogue/index.ts';

export class CatalogueError extends Error {}

export async function readServedManifest(catalogueDir: string): Promise<CatalogueManifest> {
  const file = join(catalogueDir, CATALOGUE_MANIFEST_NAME);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    throw new CatalogueError(
      `No catalogue at ${catalogueDir}: ${CATALOGUE_MANIFEST_NAME} is missing. Build one with \`vandrel catalogue build\`.`,
    );
  }
  try {
    return parseCatalogueManifest(text);
  } catch (error) {
    if (error instanceof CatalogueManifestError) throw new CatalogueError(`${file}: ${error.message}`);
    throw error;
  }
}
