import { describe, expect, it } from 'vitest';
import {
  addFilter,
  addFilters,
  EMPTY_FILTER_SET,
  filterRequestsOf,
  isFiltering,
  removeFilter,
  resetFilters,
} from './filterSet.ts';

describe('filter set operations', () => {
  it('appends one entry per known request in order and skips unknown kinds, leaving the given set as it was', () => {
    const set = addFilters(EMPTY_FILTER_SET, [
      { filterType: 'textSearch', item: 'lion', displayWord: '"lion"' },
      { filterType: 'colour', item: 'red', displayWord: 'red' },
      { filterType: 'textSearch', item: 'crown', displayWord: '"crown"' },
    ]);
    expect(set.textSearches.map((e) => e.item)).toEqual(['lion', 'crown']);
    expect(EMPTY_FILTER_SET.textSearches).toEqual([]);
    expect(isFiltering(set)).toBe(true);
    expect(isFiltering(addFilter(EMPTY_FILTER_SET, 'nothing', 'x', 'x'))).toBe(false);
  });

  it('removes only the last entry with the same item, of that kind only', () => {
    let set = addFilter(EMPTY_FILTER_SET, 'country', 'France', 'first');
    set = addFilter(set, 'town', 'France', 'town');
    set = addFilter(set, 'country', 'France', 'second');
    const removed = removeFilter(set, { item: 'France', displayWord: 'anything' }, 'country');
    expect(removed.countries).toEqual([{ item: 'France', displayWord: 'first' }]);
    expect(removed.towns).toHaveLength(1);
    expect(removeFilter(set, { item: 'Spain', displayWord: '' }, 'country')).toBe(set);
  });

  it('resets to an empty set', () => {
    expect(isFiltering(resetFilters())).toBe(false);
  });

  it('gives the requests that make a set again, the same entry twice included', () => {
    const set = addFilters(EMPTY_FILTER_SET, [
      { filterType: 'dateRange', item: '1700-1710', displayWord: '1700-1710' },
      { filterType: 'country', item: 'England', displayWord: 'England' },
      { filterType: 'textSearch', item: 'lion', displayWord: '"lion"' },
      { filterType: 'textSearch', item: 'lion', displayWord: '"lion"' },
    ]);
    expect(addFilters(EMPTY_FILTER_SET, filterRequestsOf(set))).toEqual(set);
    expect(filterRequestsOf(EMPTY_FILTER_SET)).toEqual([]);
  });
});
