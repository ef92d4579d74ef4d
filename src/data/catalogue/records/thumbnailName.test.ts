import { describe, expect, it } from 'vitest';
import { thumbnailBaseName } from './thumbnailName.ts';

describe('thumbnailBaseName', () => {
  it.each([
    ['Maker & Co. 12.tif', '_maker_co_12'],
    ['Tour Ö-1.png', '_tour_o_1'],
    ['London 1700.tiff', '_london_1700'],
    ['a.tif.tif', '_a'],
    ['Mark.TIF', '_mark_tif'],
    ['Åbo ä.jpg', '_abo_a'],
    ['Zürich', '_z_rich'],
    ['x.jpg.png', '_x_png'],
    ['', '_'],
    [null, '_'],
    [undefined, '_'],
  ])('%s gives %s', (name, expected) => {
    expect(thumbnailBaseName(name)).toBe(expected);
  });
});
