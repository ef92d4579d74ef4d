// Draws thumbnails on several threads: the drawing is the slow part of
// generating a catalogue, and each picture is independent of the others.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import type { ThumbnailBatch, ThumbnailReply } from './thumbnailWorkerMain.ts';

const BATCH_SIZE = 100;
/** Below this a thread costs more to start than it saves. */
const MARKS_PER_THREAD = 300;
const MAX_THREADS = 8;

export function threadCount(records: number): number {
  return Math.max(1, Math.min(MAX_THREADS, availableParallelism(), Math.ceil(records / MARKS_PER_THREAD)));
}

export async function drawThumbnailsInParallel(
  records: readonly FullMarkRecord[],
  folder: string,
  onDrawn: (drawn: number) => void,
): Promise<void> {
  const batches: ThumbnailBatch[] = [];
  for (let i = 0; i < records.length; i += BATCH_SIZE)
    batches.push({ records: records.slice(i, i + BATCH_SIZE), folder });
  const workers = Array.from(
    { length: threadCount(records.length) },
    () => new Worker(new URL('./thumbnailWorker.js', import.meta.url)),
  );
  let drawn = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const sendNext = () => {
              const batch = batches.shift();
              if (batch) worker.postMessage(batch);
              else resolve();
            };
            worker.on('message', (reply: ThumbnailReply) => {
              if ('error' in reply) {
                reject(new Error(reply.error));
                return;
              }
              drawn += reply.drawn;
              onDrawn(drawn);
              sendNext();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`a thumbnail thread stopped with code ${code}`));
            });
            sendNext();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}
