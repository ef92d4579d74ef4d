// Writes the sample into its folder. Everything is made beside the old output
// and moved into place at the end, so a failed run leaves the previous
// catalogue whole; the database comes last, so it never names pictures that
// are not there yet.
import { mkdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { writeCatalogueDatabase, type SilverInfoRow } from '../../schema.ts';
import { removeDebrisOfEarlierRuns } from './removeDebris.ts';
import { marksWithPictures } from './thumbnailFiles.ts';
import { drawThumbnailsInParallel } from './thumbnailPool.ts';

export const DATABASE_FILE = 'Vandrel.sqlite';
export const THUMBNAILS_FOLDER = 'Thumbnails';

export interface SampleProgress {
  thumbnails(drawn: number, total: number): void;
}

export async function writeSampleCatalogue(
  folder: string,
  marks: readonly FullMarkRecord[],
  articles: readonly SilverInfoRow[],
  progress: SampleProgress,
): Promise<{ thumbnails: number }> {
  await mkdir(folder, { recursive: true });
  removeDebrisOfEarlierRuns(folder);
  const work = `.sample-${process.pid}`;
  const newThumbnails = join(folder, `${work}-${THUMBNAILS_FOLDER}`);
  const oldThumbnails = join(folder, `${work}-old-${THUMBNAILS_FOLDER}`);
  const newDatabase = join(folder, `${work}-${DATABASE_FILE}`);
  try {
    await mkdir(newThumbnails);
    const pictured = marksWithPictures(marks);
    progress.thumbnails(0, pictured.length);
    await drawThumbnailsInParallel(pictured, newThumbnails, (drawn) =>
      progress.thumbnails(drawn, pictured.length),
    );
    await writeCatalogueDatabase(newDatabase, marks, articles);
    await rename(join(folder, THUMBNAILS_FOLDER), oldThumbnails).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'ENOENT') throw error;
    });
    await rename(newThumbnails, join(folder, THUMBNAILS_FOLDER));
    await rename(newDatabase, join(folder, DATABASE_FILE));
    return { thumbnails: pictured.length };
  } finally {
    await Promise.all(
      [newThumbnails, oldThumbnails, newDatabase].map((path) => rm(path, { recursive: true, force: true })),
    );
  }
}
