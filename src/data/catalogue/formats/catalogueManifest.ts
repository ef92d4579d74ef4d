// catalogue.json, the one file of a built catalogue that is never cached: it
// names the content-hashed files beside it, so a new build replaces old ones.

export const CATALOGUE_MANIFEST_NAME = 'catalogue.json';

export interface CatalogueManifest {
  /** The mark array file, relative to the catalogue folder. */
  readonly marks: string;
  /** The completion dictionary file, relative to the catalogue folder. */
  readonly dictionary: string;
  /** The database file, relative to the catalogue folder. */
  readonly database: string;
  readonly markCount: number;
  readonly builtAt?: string;
  /** The thumbnail packs, relative to the catalogue folder; absent from catalogues built before them. */
  readonly thumbnailPacks?: readonly string[];
  /** How many pictures the packs hold together. */
  readonly thumbnailCount?: number;
}

export class CatalogueManifestError extends Error {
  constructor(detail: string) {
    super(`malformed ${CATALOGUE_MANIFEST_NAME}: ${detail}`);
    this.name = 'CatalogueManifestError';
  }
}

// The names are joined to a folder path or a URL by the readers, so only a plain
// file name inside the folder is accepted.
const PLAIN_FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

function fileName(value: unknown, key: string): string {
  if (typeof value !== 'string' || !PLAIN_FILE_NAME.test(value) || value.includes('..')) {
    throw new CatalogueManifestError(`"${key}" must be a file name inside the catalogue folder`);
  }
  return value;
}

/** Reads a manifest from its JSON text (or an already parsed value). */
export function parseCatalogueManifest(source: unknown): CatalogueManifest {
  let value: unknown = source;
  if (typeof source === 'string') {
    try {
      value = JSON.parse(source);
    } catch {
      throw new CatalogueManifestError('not JSON');
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CatalogueManifestError('not a JSON object');
  }
  const record = value as Record<string, unknown>;
  const { markCount, builtAt, thumbnailPacks, thumbnailCount } = record;
  if (typeof markCount !== 'number' || !Number.isInteger(markCount) || markCount < 0) {
    throw new CatalogueManifestError('"markCount" must be a whole number');
  }
  if (builtAt !== undefined && typeof builtAt !== 'string') {
    throw new CatalogueManifestError('"builtAt" must be text');
  }
  if (thumbnailPacks !== undefined && !Array.isArray(thumbnailPacks)) {
    throw new CatalogueManifestError('"thumbnailPacks" must be a list of file names');
  }
  if (
    thumbnailCount !== undefined &&
    (typeof thumbnailCount !== 'number' || !Number.isInteger(thumbnailCount) || thumbnailCount < 0)
  ) {
    throw new CatalogueManifestError('"thumbnailCount" must be a whole number');
  }
  return {
    marks: fileName(record.marks, 'marks'),
    dictionary: fileName(record.dictionary, 'dictionary'),
    database: fileName(record.database, 'database'),
    markCount,
    ...(builtAt === undefined ? {} : { builtAt }),
    ...(Array.isArray(thumbnailPacks)
      ? {
          thumbnailPacks: thumbnailPacks.map((name: unknown) => fileName(name, 'thumbnailPacks')),
          thumbnailCount: thumbnailCount ?? 0,
        }
      : {}),
  };
}
