import { expect, it } from 'vitest';
import { fullscreenPicture } from './fullscreenPicture.ts';

const portrait = { width: 390, height: 844 };
const landscape = { width: 1024, height: 768 };

it.each([
  [
    'thumbnail',
    { imageName: 'Thumbnails/_lion.jpg', showHighRes: false },
    portrait,
    238,
    'Thumbnails/_lion.jpg',
  ],
  [
    'large, portrait',
    { imageName: 'Thumbnails/_lion.jpg', showHighRes: true },
    portrait,
    378,
    'https://img.example/vandrelImages/_lion.jpg',
  ],
  [
    'large, landscape',
    { imageName: 'Thumbnails/_lion.jpg', showHighRes: true },
    landscape,
    756,
    'https://img.example/vandrelImages/_lion.jpg',
  ],
  [
    'large, packaged asset',
    { imageName: 'asset:/Thumbnails/_lion.jpg', showHighRes: true },
    landscape,
    756,
    'https://img.example/vandrelImages/_lion.jpg',
  ],
  ['no picture', { imageName: '', showHighRes: true }, portrait, 238, ''],
])('%s', (_, params, window, side, source) => {
  const picture = fullscreenPicture(params, window, 'https://img.example');
  expect(picture).toEqual({ side, source, placeholder: params.imageName });
});
