// Draws the batches of thumbnails the pool hands to this thread.
import { parentPort } from 'node:worker_threads';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { writeThumbnails } from './thumbnailFiles.ts';

export interface ThumbnailBatch {
  readonly records: readonly FullMarkRecord[];
  readonly folder: string;
}

export type ThumbnailReply = { readonly drawn: number } | { readonly error: string };

const port = parentPort;
if (!port) throw new Error('the thumbnail worker must run in a worker thread');

port.on('message', (batch: ThumbnailBatch) => {
  writeThumbnails(batch.records, batch.folder).then(
    () => port.postMessage({ drawn: batch.records.length } satisfies ThumbnailReply),
    (error: unknown) =>
      port.postMessage({
        error: error instanceof Error ? error.message : String(error),
      } satisfies ThumbnailReply),
  );
});
