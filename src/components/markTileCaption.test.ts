import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../data/catalogue/index.ts';
import { markRecord } from '../data/catalogue/testing/markRecords.ts';
import { markTileCaption } from './markTileCaption.ts';

const mark = (fields: Partial<MarkRecord>): MarkRecord =>
  markRecord({ ZID_: 1, ZCOUNTRY_: 'England', ZSTARTDATE_: 1750, ZDISPLAYDATE_: '1750', ...fields });

describe('markTileCaption', () => {
  it.each([
    [
      'a maker’s mark with a maker',
      { ZTYPES_: 'Maker/Sponsor Mark', ZMAKERNAME_: 'Paul Storr' },
      'Paul Storr',
    ],
    [
      'a maker’s mark among other types',
      { ZTYPES_: 'Town Mark|Maker/Sponsor Mark', ZMAKERNAME_: 'PS' },
      'PS',
    ],
    ['a maker’s mark without a maker', { ZTYPES_: 'Maker/Sponsor Mark', ZMAKERNAME_: null }, '1750'],
    ['a maker’s mark with an empty maker', { ZTYPES_: 'Maker/Sponsor Mark', ZMAKERNAME_: '' }, '1750'],
    ['another type with a maker', { ZTYPES_: 'Date Letter', ZMAKERNAME_: 'Paul Storr' }, '1750'],
    ['a mark without types', { ZTYPES_: null, ZMAKERNAME_: 'Paul Storr' }, '1750'],
    ['a mark without a display date', { ZDISPLAYDATE_: null }, ''],
  ])('%s', (_, fields, caption) => {
    expect(markTileCaption(mark(fields))).toBe(caption);
  });
});
