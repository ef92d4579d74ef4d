import { createCanvas } from '@napi-rs/canvas';
import exifr from 'exifr';
import piexif from 'piexifjs';
import { describe, expect, it } from 'vitest';
import { exifPayload, withExif, withoutLocation } from './exifWithoutLocation.ts';

const binary = (bytes: Uint8Array) => Buffer.from(bytes).toString('binary');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'binary'));

/** A small camera photo, its EXIF written by another library: the camera, the dates, orientation 6 and where it was taken. */
function cameraPhoto(): Uint8Array {
  const canvas = createCanvas(40, 30);
  canvas.getContext('2d').fillRect(0, 0, 20, 15);
  const exif = piexif.dump({
    '0th': {
      [piexif.ImageIFD.Make]: 'Fujifilm',
      [piexif.ImageIFD.Model]: 'X-T30',
      [piexif.ImageIFD.Orientation]: 6,
      [piexif.ImageIFD.DateTime]: '2024:05:12 14:03:21',
      [piexif.ImageIFD.XResolution]: [72, 1],
    },
    Exif: {
      [piexif.ExifIFD.DateTimeOriginal]: '2024:05:12 14:03:21',
      [piexif.ExifIFD.ExposureTime]: [1, 125],
      [piexif.ExifIFD.FNumber]: [28, 10],
      [piexif.ExifIFD.ISOSpeedRatings]: 400,
      [piexif.ExifIFD.MakerNote]: 'GPS 51.5072N 0.1276W',
      [piexif.ExifIFD.PixelXDimension]: 40,
    },
    GPS: {
      [piexif.GPSIFD.GPSLatitudeRef]: 'N',
      [piexif.GPSIFD.GPSLatitude]: [
        [51, 1],
        [30, 1],
        [2592, 100],
      ],
      [piexif.GPSIFD.GPSLongitudeRef]: 'W',
      [piexif.GPSIFD.GPSLongitude]: [
        [0, 1],
        [7, 1],
        [3936, 100],
      ],
    },
  });
  return bytesOf(piexif.insert(exif, binary(canvas.toBuffer('image/jpeg'))));
}

describe('a cropped photo’s EXIF', () => {
  it('keeps the camera, the dates and the exposure, upright, and nothing of where it was taken', async () => {
    const original = cameraPhoto();
    const { latitude } = await exifr.gps(original);
    expect(latitude).toBeCloseTo(51.507, 2);
    const cropped = bytesOf(binary(createCanvas(60, 40).toBuffer('image/jpeg')));
    const kept = withExif(cropped, withoutLocation(exifPayload(original)!)!);

    const tags = (await exifr.parse(kept, {
      tiff: true,
      exif: true,
      gps: true,
      makerNote: true,
      translateValues: false,
    })) as Record<string, unknown>;
    expect(tags).toMatchObject({
      Make: 'Fujifilm',
      Model: 'X-T30',
      Orientation: 1,
      ExposureTime: 1 / 125,
      FNumber: 2.8,
      ISO: 400,
      XResolution: 72,
    });
    expect(tags.DateTimeOriginal).toBeInstanceOf(Date);
    expect(tags).not.toHaveProperty('latitude');
    expect(tags).not.toHaveProperty('GPSLatitude');
    expect(tags).not.toHaveProperty('MakerNote');
    expect(tags).not.toHaveProperty('ExifImageWidth');
    expect(binary(kept)).not.toContain('51.5072N');
    expect(await exifr.gps(kept)).toBeUndefined();
  });

  it('finds no EXIF in a picture without any, and leaves a picture alone where the EXIF would not fit', () => {
    const plain = bytesOf(binary(createCanvas(10, 10).toBuffer('image/jpeg')));
    expect(exifPayload(plain)).toBeUndefined();
    expect(exifPayload(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeUndefined();
    expect(withExif(plain, new Uint8Array(70_000))).toBe(plain);
    expect(withoutLocation(new Uint8Array([0x45, 0x78, 0x69, 0x66, 0, 0, 1, 2, 3]))).toBeUndefined();
  });
});
