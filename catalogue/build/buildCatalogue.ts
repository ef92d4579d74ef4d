// From a publisher's catalogue file and picture folder to the folder the
// application loads. A file with structural faults is refused before anything
// is written.
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type CatalogueManifest, encodeMarkArray } from '../../src/data/catalogue/index.ts';
import { readCatalogueFile } from '../check/openCatalogueFile.ts';
import { readCheckedCatalogue } from '../check/readCheckedCatalogue.ts';
import { copyThumbnails, removeOtherPictures } from './copyThumbnails.ts';
import { writeThumbnailPacks } from './thumbnailPacks.ts';
import { publishManifest, writeHashedFiles } from './writeCatalogue.ts';

export interface BuildOptions {
  readonly db: string;
  readonly thumbnails: string;
  readonly out: string;
  readonly log: (line: string) => void;
  readonly now?: Date;
}

export class CatalogueRefusedError extends Error {
  constructor(readonly errors: readonly string[]) {
    super(errors.join('\n'));
    this.name = 'CatalogueRefusedError';
  }
}

export class ThumbnailFolderError extends Error {
  override name = 'ThumbnailFolderError';
}

function requireFolder(folder: string): void {
  let isFolder = false;
  try {
    isFolder = statSync(folder).isDirectory();
  } catch {
    throw new ThumbnailFolderError(`${folder}: no such folder`);
  }
  if (!isFolder) throw new ThumbnailFolderError(`${folder}: not a folder`);
}

export async function buildCatalogue(options: BuildOptions): Promise<CatalogueManifest> {
  const { log } = options;
  requireFolder(options.thumbnails);
  log(`reading ${options.db}`);
  const { bytes, errors, marks, dictionary } = await readCatalogueFile(options.db, ({ bytes, db }) => ({
    bytes,
    ...readCheckedCatalogue(db),
  }));
  if (errors.length > 0) throw new CatalogueRefusedError(errors);
  log(`marks: ${marks.length}`);
  const encodedMarks = encodeMarkArray(marks);

  const thumbnailsOut = join(options.out, 'Thumbnails');
  mkdirSync(thumbnailsOut, { recursive: true });
  const copyPictures = () => {
    const step = 2000;
    const pictures = copyThumbnails(options.thumbnails, thumbnailsOut, (done, total) => {
      if (done % step === 0 && done < total) log(`thumbnails ${done}/${total}`);
    });
    log(`thumbnails ${pictures.size}/${pictures.size}`);
    return pictures;
  };
  // The hashed files compress on the thread pool while the pictures are copied here.
  // Everything new goes beside the old files, which the catalogue being served still
  // names, so whatever stops the build before the manifest is published leaves that
  // catalogue whole; what the new manifest no longer names goes only after it.
  const [manifest, pictures] = await Promise.all([
    writeHashedFiles(
      options.out,
      { marks: encodedMarks, dictionary, database: bytes, markCount: marks.length },
      options.now ?? new Date(),
    ),
    Promise.resolve().then(copyPictures),
  ]);
  // The packs hold this build's pictures only: the old ones are still beside them until publishing.
  const packs = writeThumbnailPacks(options.out, thumbnailsOut, pictures);
  log(`thumbnail packs: ${packs.names.length}`);
  const packed = { ...manifest, thumbnailPacks: packs.names, thumbnailCount: packs.pictureCount };
  publishManifest(options.out, packed);
  removeOtherPictures(thumbnailsOut, pictures);
  return packed;
}
