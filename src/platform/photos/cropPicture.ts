// The picked picture cut to the chosen area and drawn at 600 by 400, upright,
// as a JPEG that keeps the original's EXIF without its location. It runs in a
// worker, so that decoding a camera's 12-megapixel photograph never holds up
// the page.
import { exifPayload, withExif, withoutLocation } from './exifWithoutLocation.ts';

export const CROPPED_WIDTH = 600;
export const CROPPED_HEIGHT = 400;

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The most of a JPEG's start that its metadata can take (the APP segments come first). */
const METADATA_BYTES = 256 * 1024;

export async function cropPicture(picture: Blob, area: CropArea): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const canvas = new OffscreenCanvas(CROPPED_WIDTH, CROPPED_HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, CROPPED_WIDTH, CROPPED_HEIGHT);
  bitmap.close();
  const cropped = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const payload = exifPayload(new Uint8Array(await picture.slice(0, METADATA_BYTES).arrayBuffer()));
  const kept = payload && withoutLocation(payload);
  if (!kept) return cropped;
  const withKept = withExif(new Uint8Array(await cropped.arrayBuffer()), kept) as Uint8Array<ArrayBuffer>;
  return new Blob([withKept], { type: 'image/jpeg' });
}
