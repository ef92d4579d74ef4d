// The worker that crops picked photographs (see cropPicture.ts).
import { cropPicture, type CropArea } from './cropPicture.ts';

self.onmessage = (event: MessageEvent<{ picture: Blob; area: CropArea }>) => {
  cropPicture(event.data.picture, event.data.area).then(
    (cropped) => self.postMessage({ cropped }),
    (error: unknown) => self.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
