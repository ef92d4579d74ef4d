import { expect, it } from 'vitest';
import { locationAndDateFilters, type LocationFields } from './locationSearch.ts';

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
