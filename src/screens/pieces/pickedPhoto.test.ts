import { describe, expect, it } from 'vitest';
import { NOT_A_PICTURE, PHOTO_TOO_LARGE, pickedPhotoProblem } from './pickedPhoto.ts';

const MB = 1024 * 1024;

describe('a picked file', () => {
  it.each([
    [{ name: 'teapot.jpg', type: 'image/jpeg', size: 3 * MB }, undefined],
    [{ name: 'IMG_0001.HEIC', type: '', size: 2 * MB }, undefined],
    [{ name: 'IMG_0002.heic', type: 'image/heic', size: 2 * MB }, undefined],
    [{ name: 'notes.pdf', type: 'application/pdf', size: 1000 }, NOT_A_PICTURE],
    [{ name: 'scan.png', type: 'image/png', size: 15 * MB + 1 }, PHOTO_TOO_LARGE],
    [{ name: 'scan.png', type: 'image/png', size: 15 * MB }, undefined],
  ])('%o: %s', (file, problem) => {
    expect(pickedPhotoProblem(file)).toBe(problem);
  });
});
