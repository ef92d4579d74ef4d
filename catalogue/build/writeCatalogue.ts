// Writes a built catalogue into its folder. The hashed files go first and the
// manifest last, so an interrupted build leaves the previous manifest naming
// files that are all still there; files no manifest names any more go at the end.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  CATALOGUE_MANIFEST_NAME,
  type CatalogueManifest,
} from '../../src/data/catalogue/catalogueManifest.ts';
import { MARK_ARRAY_EXTENSION } from '../../src/data/catalogue/markArrayCodec.ts';
import { TEMPORARY_PREFIX, writeAtomically } from './atomicWrite.ts';
import { contentHash } from './contentHash.ts';

export interface CatalogueFiles {
  readonly marks: Uint8Array;
  readonly dictionary: Uint8Array;
  readonly database: Uint8Array;
  readonly markCount: number;
}

const HASHED_NAME = new RegExp(
  `^(marks\\.[0-9a-f]{12}\\.${MARK_ARRAY_EXTENSION}|dictionary\\.[0-9a-f]{12}\\.json|Vandrel\\.[0-9a-f]{12}\\.sqlite)$`,
);

export function hashedName(stem: string, bytes: Uint8Array, extension: string): string {
  return `${stem}.${contentHash(bytes)}.${extension}`;
}

function writeHashed(folder: string, name: string, bytes: Uint8Array): void {
  // Same name, same content: a rebuild of an unchanged catalogue rewrites nothing.
  if (!existsSync(join(folder, name))) writeAtomically(folder, name, bytes);
}

function removeUnnamed(folder: string, keep: ReadonlySet<string>): void {
  for (const name of readdirSync(folder)) {
    const stale = (HASHED_NAME.test(name) && !keep.has(name)) || name.startsWith(TEMPORARY_PREFIX);
    if (stale) rmSync(join(folder, name), { force: true });
  }
}

/** Writes the three hashed files and then the manifest; returns the manifest written. */
export function writeCatalogue(folder: string, files: CatalogueFiles, builtAt: Date): CatalogueManifest {
  const manifest: CatalogueManifest = {
    marks: hashedName('marks', files.marks, MARK_ARRAY_EXTENSION),
    dictionary: hashedName('dictionary', files.dictionary, 'json'),
    database: hashedName('Vandrel', files.database, 'sqlite'),
    markCount: files.markCount,
    builtAt: builtAt.toISOString(),
  };
  writeHashed(folder, manifest.marks, files.marks);
  writeHashed(folder, manifest.dictionary, files.dictionary);
  writeHashed(folder, manifest.database, files.database);
  writeAtomically(folder, CATALOGUE_MANIFEST_NAME, `${JSON.stringify(manifest, null, 2)}\n`);
  removeUnnamed(folder, new Set([manifest.marks, manifest.dictionary, manifest.database]));
  return manifest;
}
