import { describe, expect, it } from 'vitest';
import { addFilters, EMPTY_FILTER_SET } from '../../data/search/index.ts';
import { filterTags } from './filterTags.ts';
import { resultsText } from './markGridTexts.ts';

describe('results line', () => {
  it.each([
    [0, false, '0 results'],
    [1, false, '1 result'],
    [16000, false, '16000 results'],
    [16000, true, 'Loading'],
  ])('%i marks, loading %s: %s', (count, loading, text) => {
    expect(resultsText(count, loading)).toBe(text);
  });
});

describe('filter tags', () => {
  it('lists kinds in engine order and entries of a kind in the order added', () => {
    const set = addFilters(EMPTY_FILTER_SET, [
      { filterType: 'textSearch', item: 'lion', displayWord: '"lion"' },
      { filterType: 'country', item: 'England', displayWord: 'England' },
      { filterType: 'textSearch', item: 'crown', displayWord: '"crown"' },
      { filterType: 'category', item: 'Animals:Lion', displayWord: 'Lion' },
    ]);
    expect(filterTags(set).map((tag) => tag.text)).toEqual([
      'Symbol : Lion',
      'Country : England',
      'Text Search : "lion"',
      'Text Search : "crown"',
    ]);
  });

  it.each([
    ['1900-9999', 'Date Range : 1900-Present'],
    ['9999-9999', 'Date Range : Present-9999'],
    ['1900-1999', 'Date Range : 1900-1999'],
  ])('shows only the first 9999 of %s as the present', (displayWord, text) => {
    const set = addFilters(EMPTY_FILTER_SET, [{ filterType: 'dateRange', item: displayWord, displayWord }]);
    expect(filterTags(set)[0]?.text).toBe(text);
  });
});
