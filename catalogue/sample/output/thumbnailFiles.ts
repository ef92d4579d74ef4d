// One thumbnail file per picture name, drawn from its record.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type FullMarkRecord, thumbnailFileName } from '../../../src/data/catalogue/index.ts';
import { drawMarkPicture } from '../drawing/index.ts';

export const THUMBNAIL_SIZE_PX = 150;

/** The marks that have a picture, each picture once. */
export function marksWithPictures(records: readonly FullMarkRecord[]): FullMarkRecord[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const file = thumbnailFileName(record.ZIMAGEFILENAME_);
    if (!file || seen.has(file)) return false;
    seen.add(file);
    return true;
  });
}

export async function writeThumbnails(records: readonly FullMarkRecord[], folder: string): Promise<void> {
  for (const record of records) {
    const file = thumbnailFileName(record.ZIMAGEFILENAME_);
    if (file) await writeFile(join(folder, file), await drawMarkPicture(record, THUMBNAIL_SIZE_PX));
  }
}
