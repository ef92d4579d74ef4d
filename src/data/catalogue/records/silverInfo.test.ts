import { describe, expect, it } from 'vitest';
import {
  silverInfoCategories,
  silverInfoForSubcategory,
  silverInfoSubcategories,
  silverInfoWithId,
  type SilverInfoListEntry,
  type SilverInfoRecord,
} from './silverInfo.ts';

function row(ZID_: number, ZCATEGORY_: string | null, ZSUBCATEGORY_: string | null): SilverInfoRecord {
  return { ZID_, ZCATEGORY_, ZSUBCATEGORY_, ZTITLE_: `Article ${ZID_}`, ZINFO_: '' };
}

/** Names as themselves, articles by their ID. */
const shown = (entries: readonly SilverInfoListEntry[]) =>
  entries.map((entry) => (typeof entry === 'string' ? entry : entry.ZID_));

// In stored order, which is not the order of the IDs.
const ROWS: readonly SilverInfoRecord[] = [
  row(7, 'Standards', 'British'),
  row(255, null, null),
  row(3, null, null),
  row(8, 'Standards', 'Continental'),
  row(4, 'Care', null),
  row(9, 'Standards', 'British'),
  row(5, 'Care', null),
  row(6, 'Standards', null),
  row(10, 'Offices', 'British'),
  row(2, null, null),
];

describe('the article list levels', () => {
  it('lists each category once at its first appearance, with the loose articles where they stand, but not the how-to article', () => {
    expect(shown(silverInfoCategories(ROWS))).toEqual(['Standards', 3, 'Care', 'Offices', 2]);
  });

  it('lists a category holding only loose articles as those articles', () => {
    expect(shown(silverInfoSubcategories(ROWS, 'Care'))).toEqual([4, 5]);
  });

  it('gives two rows of one subcategory one entry, mixed with the category’s loose articles in stored order', () => {
    expect(shown(silverInfoSubcategories(ROWS, 'Standards'))).toEqual(['British', 'Continental', 6]);
  });

  it('lists a subcategory’s articles from every category that uses its name', () => {
    expect(shown(silverInfoForSubcategory(ROWS, 'British'))).toEqual([7, 9, 10]);
  });

  it('gives empty levels for names that are not there, compared exactly', () => {
    expect(silverInfoSubcategories(ROWS, 'standards')).toEqual([]);
    expect(silverInfoForSubcategory(ROWS, 'Nowhere')).toEqual([]);
    expect(silverInfoCategories([])).toEqual([]);
  });

  it('finds an article by its ID, the how-to article included', () => {
    expect(silverInfoWithId(ROWS, 255)?.ZID_).toBe(255);
    expect(silverInfoWithId(ROWS, 11)).toBeUndefined();
  });
});
