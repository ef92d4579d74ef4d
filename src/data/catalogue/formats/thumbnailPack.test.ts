import { describe, expect, it } from 'vitest';
import { encodeThumbnailPack, groupIntoPacks, readThumbnailPack } from './thumbnailPack.ts';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('thumbnail packs', () => {
  it('gives back each picture where it was packed', () => {
    const pictures = [
      { name: '_lion.jpg', bytes: bytes(1, 2, 3) },
      { name: '_empty.jpg', bytes: bytes() },
      { name: '_crown_12.jpg', bytes: bytes(9) },
    ];
    const pack = encodeThumbnailPack(pictures);
    const entries = readThumbnailPack(pack);
    expect(entries.map((entry) => [entry.name, [...pack.subarray(entry.start, entry.end)]])).toEqual([
      ['_lion.jpg', [1, 2, 3]],
      ['_empty.jpg', []],
      ['_crown_12.jpg', [9]],
    ]);
  });

  it.each([
    ['a path for a name', [{ name: '../index.html', bytes: bytes(1) }], 'not a picture name'],
    ['a folder in the name', [{ name: 'a/_b.jpg', bytes: bytes(1) }], 'not a picture name'],
  ])('refuses %s', (_, pictures, message) => {
    expect(() => readThumbnailPack(encodeThumbnailPack(pictures))).toThrow(message);
  });

  it('refuses a pack cut short', () => {
    const pack = encodeThumbnailPack([{ name: '_lion.jpg', bytes: bytes(1, 2, 3) }]);
    expect(() => readThumbnailPack(pack.subarray(0, pack.length - 1))).toThrow('cut short');
    expect(() => readThumbnailPack(pack.subarray(0, 6))).toThrow('header cut short');
    expect(() => readThumbnailPack(bytes(1))).toThrow('too short');
  });

  it('groups pictures into packs of about the size asked, none empty', () => {
    const sizes = [4, 4, 4, 10, 1].map((size) => ({ size }));
    expect(groupIntoPacks(sizes, 8).map((pack) => pack.map((p) => p.size))).toEqual([[4, 4], [4], [10], [1]]);
    expect(groupIntoPacks([], 8)).toEqual([]);
  });
});
