// The sample catalogue ships no large pictures: each is drawn from its record the
// first time it is asked for and kept on disk. Requests that arrive while a picture
// is being drawn wait for that drawing instead of starting their own.
import { existsSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import type { MarkPictureIndex } from './markPictureIndex.ts';

export type DrawPicture = (record: FullMarkRecord, sizePx: number) => Promise<Buffer>;

export const LARGE_PICTURE_SIZE_PX = 1000;

export interface DrawnPictureStore {
  /** Makes sure the named picture is on disk; false when no mark has that picture. */
  ensure(name: string): Promise<boolean>;
}

export function createDrawnPictureStore(
  folder: string,
  loadIndex: () => Promise<MarkPictureIndex>,
  draw: DrawPicture,
): DrawnPictureStore {
  let index: Promise<MarkPictureIndex> | undefined;
  const drawing = new Map<string, Promise<void>>();

  async function drawToDisk(name: string, record: FullMarkRecord): Promise<void> {
    const picture = await draw(record, LARGE_PICTURE_SIZE_PX);
    await mkdir(folder, { recursive: true });
    // Written beside and renamed, so a reader never sees half a picture.
    const partial = join(folder, `.${name}.${process.pid}.partial`);
    await writeFile(partial, picture);
    await rename(partial, join(folder, name));
  }

  return {
    async ensure(name) {
      index ??= loadIndex().catch((error: unknown) => {
        index = undefined;
        throw error;
      });
      const record = (await index).get(name);
      if (!record) return false;
      if (existsSync(join(folder, name))) return true;
      let pending = drawing.get(name);
      if (!pending) {
        pending = drawToDisk(name, record).finally(() => drawing.delete(name));
        drawing.set(name, pending);
      }
      await pending;
      return true;
    },
  };
}
