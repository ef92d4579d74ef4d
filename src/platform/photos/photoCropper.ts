// Cropping a picked photograph, one worker for each crop so that a picture's
// memory goes with it.
import type { CropArea } from './cropPicture.ts';

export type CropPhoto = (picture: Blob, area: CropArea) => Promise<Blob>;

export const cropInWorker: CropPhoto = (picture, area) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ cropped?: Blob; error?: string }>) => {
      worker.terminate();
      if (event.data.cropped) resolve(event.data.cropped);
      else reject(new Error(event.data.error ?? 'The photo could not be cropped.'));
    };
    worker.onerror = () => {
      worker.terminate();
      reject(new Error('The photo could not be cropped.'));
    };
    worker.postMessage({ picture, area });
  });
