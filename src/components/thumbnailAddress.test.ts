import { describe, expect, it } from 'vitest';
import { thumbnailAddress } from './thumbnailAddress.ts';

describe('thumbnailAddress', () => {
  it.each([
    ['Thumbnails/_a.jpg', '/', '/Thumbnails/_a.jpg'],
    ['Thumbnails/_a.jpg', '/vandrel/', '/vandrel/Thumbnails/_a.jpg'],
    ['Thumbnails/_a.jpg', '/vandrel', '/vandrel/Thumbnails/_a.jpg'],
    ['Thumbnails/_a.jpg', './', './Thumbnails/_a.jpg'],
    ['/Thumbnails/_a.jpg', '/vandrel/', '/Thumbnails/_a.jpg'],
    ['https://pictures.example/_a.jpg', '/', 'https://pictures.example/_a.jpg'],
  ])('%s under %s is %s', (path, base, address) => {
    expect(thumbnailAddress(path, base)).toBe(address);
  });

  it.each(['_', ''])('a mark without a picture (%j) has no address', (path) => {
    expect(thumbnailAddress(path, '/')).toBeUndefined();
  });
});
