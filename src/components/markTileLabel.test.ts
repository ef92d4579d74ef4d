import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../data/catalogue/index.ts';
import { markRecord } from '../data/catalogue/testing/markRecords.ts';
import { markTileLabel } from './markTileLabel.ts';

const mark = (fields: Partial<MarkRecord>): MarkRecord =>
  markRecord({
    ZID_: 4,
    ZCOUNTRY_: 'England',
    ZTOWN_: 'London',
    ZTYPES_: 'Town Mark',
    ZDISPLAYDATE_: '1750',
    ...fields,
  });

describe('markTileLabel', () => {
  it.each([
    ['a town mark', {}, 'England, 1750, London, Town Mark, No. 4'],
    [
      'a maker’s mark, its maker as the tile shows it',
      { ZTYPES_: 'Maker/Sponsor Mark', ZMAKERNAME_: 'Paul Storr', ZID_: 1204 },
      'England, Paul Storr, London, Maker/Sponsor Mark, 1750, No. 1204',
    ],
    [
      'alternatives in a field',
      { ZTOWN_: 'London|Sheffield', ZTYPES_: 'Town Mark|Date Letter' },
      'England, 1750, London / Sheffield, Town Mark / Date Letter, No. 4',
    ],
    [
      'missing fields, left out rather than read as blanks',
      { ZCOUNTRY_: null, ZTOWN_: '', ZTYPES_: null, ZDISPLAYDATE_: null },
      'No. 4',
    ],
  ])('%s', (_, fields, label) => {
    expect(markTileLabel(mark(fields))).toBe(label);
  });
});
