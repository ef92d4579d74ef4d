import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../data/catalogue/markRecord.ts';
import { markTileCaption } from './markTileCaption.ts';

const mark = (fields: Partial<MarkRecord>): MarkRecord => ({
  ZID_: 1,
  ZIMAGEFILENAME_: null,
  ZPAGENO_: null,
  ZCOMBINEDCATEGORIES_: null,
  ZCOUNTRY_: 'England',
  ZTOWN_: null,
  ZTYPES_: null,
  ZSUBTYPES_: null,
  ZSTARTDATE_: 1750,
  ZENDDATE_: 0,
  ZDISPLAYDATE_: '1750',
  ZLETTER_: null,
  ZMAKERNAME_: null,
  ZASSAYERNAME_: null,
  ...fields,
});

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
