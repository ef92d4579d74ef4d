import { describe, expect, it } from 'vitest';
import { megabytes, offlineStateText } from './offlineCopyText.ts';

describe('offlineStateText', () => {
  it.each([
    [{ phase: 'catalogue', picturesStored: 0, pictureCount: 0 }, 'Saving the catalogue for offline use'],
    [
      { phase: 'pictures', picturesStored: 300, pictureCount: 600 },
      'Saving the pictures for offline use: 300 of 600 pictures (55%)',
    ],
    [
      { phase: 'held', picturesStored: 0, pictureCount: 600 },
      'The catalogue works offline; its pictures are not saved on this device',
    ],
    [
      { phase: 'held', picturesStored: 120, pictureCount: 600 },
      'Saving the pictures is paused: 120 of 600 pictures are on this device',
    ],
    [
      { phase: 'unavailable', picturesStored: 0, pictureCount: 0 },
      'This browser keeps no copy for offline use',
    ],
  ] as const)('reads %o as "%s"', (progress, text) => {
    expect(offlineStateText(progress)).toBe(text);
  });
});

describe('megabytes', () => {
  it.each([
    [77_900_000, '78 MB'],
    [1_440_000, '1.4 MB'],
    [180_000, '0.2 MB'],
    [0, '0 MB'],
  ])('%i bytes read as %s', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});
