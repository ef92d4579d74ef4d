// Packs the built catalogue's thumbnails into files of about a megabyte, named by
// their content, for browsers that keep every picture offline: a few dozen
// downloads instead of one round trip per picture. A pack already in place with
// the same content is not written again.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  encodeThumbnailPack,
  groupIntoPacks,
  THUMBNAIL_PACK_EXTENSION,
} from '../../src/data/catalogue/index.ts';
import { writeAtomically } from './atomicWrite.ts';
import { contentHash } from './contentHash.ts';

/** Big enough that a round trip is a small part of its download, small enough to show progress. */
export const THUMBNAIL_PACK_BYTES = 1_000_000;

export interface ThumbnailPacks {
  readonly names: string[];
  readonly pictureCount: number;
}

/** Packs the named pictures of the folder, in name order. */
export function writeThumbnailPacks(
  catalogueFolder: string,
  thumbnailFolder: string,
  pictureNames: Iterable<string>,
): ThumbnailPacks {
  const pictures = [...pictureNames]
    .sort()
    .map((name) => ({ name, size: statSync(join(thumbnailFolder, name)).size }));
  const names = groupIntoPacks(pictures, THUMBNAIL_PACK_BYTES).map((group) => {
    const pack = encodeThumbnailPack(
      group.map(({ name }) => ({ name, bytes: readFileSync(join(thumbnailFolder, name)) })),
    );
    const name = `thumbnails.${contentHash(pack)}.${THUMBNAIL_PACK_EXTENSION}`;
    if (!existsSync(join(catalogueFolder, name))) writeAtomically(catalogueFolder, name, pack);
    return name;
  });
  return { names, pictureCount: pictures.length };
}
