import { describe, expect, it } from 'vitest';
import { locationAndDateFilters, sameYearsFilters, type LocationFields } from './locationSearch.ts';

const tags = (fields: Partial<LocationFields>) =>
  locationAndDateFilters(fields).map(({ filterType, item, displayWord }) => {
    expect(displayWord).toBe(item);
    return `${filterType}=${item}`;
  });

it.each([
  [
    'a range',
    { ZCOUNTRY_: 'England', ZTOWN_: 'London', ZSTARTDATE_: 1700, ZENDDATE_: 1710 },
    ['country=England', 'town=London', 'dateRange=1700-1710'],
  ],
  [
    'a single year (end 0)',
    { ZCOUNTRY_: 'England', ZTOWN_: 'London', ZSTARTDATE_: 1700, ZENDDATE_: 0 },
    ['country=England', 'town=London', 'dateRange=1700-1700'],
  ],
  [
    'undated (start 0)',
    { ZCOUNTRY_: 'France', ZTOWN_: 'Paris', ZSTARTDATE_: 0, ZENDDATE_: 0 },
    ['country=France', 'town=Paris'],
  ],
  [
    'several countries and towns: the first of each',
    { ZCOUNTRY_: 'Austria|Hungary', ZTOWN_: 'Vienna|Pest', ZSTARTDATE_: 1806, ZENDDATE_: 1807 },
    ['country=Austria', 'town=Vienna', 'dateRange=1806-1807'],
  ],
  [
    'no town, an open range',
    { ZCOUNTRY_: 'Ireland', ZTOWN_: null, ZSTARTDATE_: 1920, ZENDDATE_: 9999 },
    ['country=Ireland', 'dateRange=1920-9999'],
  ],
  [
    'blanks kept as catalogued',
    { ZCOUNTRY_: 'Sweden', ZTOWN_: 'Stockholm  (Holmia)', ZSTARTDATE_: 1750, ZENDDATE_: 1759 },
    ['country=Sweden', 'town=Stockholm  (Holmia)', 'dateRange=1750-1759'],
  ],
  ['nothing known', {}, []],
])('%s', (_, fields, expected) => {
  expect(tags(fields)).toEqual(expected);
});

describe('the marks struck in the same years at the same place', () => {
  const town = { ZID_: 1, ZCOUNTRY_: 'England', ZTOWN_: 'London', ZSTARTDATE_: 1700, ZENDDATE_: 1799 };
  const dated = (ZID_: number, ZSTARTDATE_: number, ZENDDATE_: number) => ({ ZID_, ZSTARTDATE_, ZENDDATE_ });
  it.each([
    [
      "the years the piece's matches allow too",
      [dated(2, 1784, 1785), dated(3, 1780, 1790)],
      'dateRange=1784-1785',
    ],
    ['an undated match narrows nothing', [dated(2, 0, 0)], 'dateRange=1700-1799'],
  ])('%s', (_, pieceMarks, years) => {
    expect(
      sameYearsFilters(town, pieceMarks)?.map(({ filterType, item }) => `${filterType}=${item}`),
    ).toEqual(['country=England', 'town=London', years]);
  });

  it('searches nothing when the years never meet', () => {
    expect(sameYearsFilters(town, [dated(2, 1800, 0)])).toBeUndefined();
  });

  it('searches the place alone when nothing is dated', () => {
    expect(sameYearsFilters({ ...town, ZSTARTDATE_: 0, ZENDDATE_: 0 }, [])).toHaveLength(2);
  });
});
