// Writes a built catalogue into its folder. The hashed files and their compressed
// forms go first and the manifest last, so an interrupted build leaves the previous
// manifest naming files that are all still there; files no manifest names any more
// go at the end.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  CATALOGUE_MANIFEST_NAME,
  type CatalogueManifest,
  MARK_ARRAY_EXTENSION,
} from '../../src/data/catalogue/index.ts';
import { TEMPORARY_PREFIX, writeAtomically } from './atomicWrite.ts';
import { compressTwin, TWIN_EXTENSIONS } from './compressedTwins.ts';
import { contentHash } from './contentHash.ts';

export interface CatalogueFiles {
  readonly marks: Uint8Array;
  readonly dictionary: Uint8Array;
  readonly database: Uint8Array;
  readonly markCount: number;
}

// Measured on the 16,000-mark sample: quality 11 takes 2.6 s on the mark array and
// 1 s on the dictionary, which every first visit downloads. On the database, which
// loads only with the first query, it takes 12 s; quality 9 takes 0.6 s and leaves
// it 13% larger.
const BROTLI_QUALITY = { marks: 11, dictionary: 11, database: 9 } as const;

const HASHED_NAME = new RegExp(
  `^(marks\\.[0-9a-f]{12}\\.${MARK_ARRAY_EXTENSION}|dictionary\\.[0-9a-f]{12}\\.json|Vandrel\\.[0-9a-f]{12}\\.sqlite|thumbnails\\.[0-9a-f]{12}\\.pack)(\\.br|\\.gz)?$`,
);

export function hashedName(stem: string, bytes: Uint8Array, extension: string): string {
  return `${stem}.${contentHash(bytes)}.${extension}`;
}

// Same name, same content: a rebuild of an unchanged catalogue rewrites and
// recompresses nothing.
async function writeHashed(folder: string, name: string, bytes: Uint8Array, brotliQuality: number) {
  if (!existsSync(join(folder, name))) writeAtomically(folder, name, bytes);
  await Promise.all(
    TWIN_EXTENSIONS.filter((extension) => !existsSync(join(folder, name + extension))).map(
      async (extension) => {
        writeAtomically(folder, name + extension, await compressTwin(bytes, extension, brotliQuality));
      },
    ),
  );
}

function removeUnnamed(folder: string, keep: ReadonlySet<string>): void {
  for (const name of readdirSync(folder)) {
    const stale = (HASHED_NAME.test(name) && !keep.has(name)) || name.startsWith(TEMPORARY_PREFIX);
    if (stale) rmSync(join(folder, name), { force: true });
  }
}

/**
 * Writes the three hashed files with their compressed forms and resolves to the
 * manifest naming them, not yet written. The compression starts before this returns.
 */
export async function writeHashedFiles(
  folder: string,
  files: CatalogueFiles,
  builtAt: Date,
): Promise<CatalogueManifest> {
  const manifest: CatalogueManifest = {
    marks: hashedName('marks', files.marks, MARK_ARRAY_EXTENSION),
    dictionary: hashedName('dictionary', files.dictionary, 'json'),
    database: hashedName('Vandrel', files.database, 'sqlite'),
    markCount: files.markCount,
    builtAt: builtAt.toISOString(),
  };
  await Promise.all([
    writeHashed(folder, manifest.marks, files.marks, BROTLI_QUALITY.marks),
    writeHashed(folder, manifest.dictionary, files.dictionary, BROTLI_QUALITY.dictionary),
    writeHashed(folder, manifest.database, files.database, BROTLI_QUALITY.database),
  ]);
  return manifest;
}

/** Puts the manifest in place, then removes the hashed files it no longer names. */
export function publishManifest(folder: string, manifest: CatalogueManifest): void {
  writeAtomically(folder, CATALOGUE_MANIFEST_NAME, `${JSON.stringify(manifest, null, 2)}\n`);
  const named = [manifest.marks, manifest.dictionary, manifest.database, ...(manifest.thumbnailPacks ?? [])];
  removeUnnamed(
    folder,
    new Set(named.flatMap((name) => [name, ...TWIN_EXTENSIONS.map((ext) => name + ext)])),
  );
}
