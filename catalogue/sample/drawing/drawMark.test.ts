import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { drawMarkPicture } from './drawMark.ts';
import { generateCatalogue } from '../generateCatalogue.ts';

describe('drawMarkPicture', () => {
  const [mark] = generateCatalogue({ marks: 200, seed: 1 }).filter((record) => record.ZID_ === 4);

  it('draws the same JPEG from the same record, at the size asked for', async () => {
    const large = await drawMarkPicture(mark!, 800);
    expect((await drawMarkPicture(mark!, 800)).equals(large)).toBe(true);
    const image = await loadImage(large);
    expect([image.width, image.height]).toEqual([800, 800]);
  });

  it('draws a different picture for a different mark', async () => {
    const other = { ...mark!, ZID_: 5, ZLETTER_: 'AB', ZCOMBINEDCATEGORIES_: 'Letters:Roman Capitals:A' };
    expect((await drawMarkPicture(other, 150)).equals(await drawMarkPicture(mark!, 150))).toBe(false);
  });
});
