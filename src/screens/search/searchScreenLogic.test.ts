import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { searchTermRequests } from './searchTerms.ts';
import { sortByStartDate } from '../../data/search/index.ts';
import { suggestionText } from './suggestionText.ts';

describe('submitted search text', () => {
  it('gives one quoted text-search filter per word, in order', () => {
    expect(searchTermRequests('lion crown')).toEqual([
      { filterType: 'textSearch', item: 'lion', displayWord: '"lion"' },
      { filterType: 'textSearch', item: 'crown', displayWord: '"crown"' },
    ]);
  });

  it.each(['', ' ', '   '])('gives nothing for %j', (text) => {
    expect(searchTermRequests(text)).toEqual([]);
  });

  it('drops the empty words of doubled and outer spaces, keeping the text of each word as typed', () => {
    expect(searchTermRequests(' St.  (Paul) ').map((r) => r.item)).toEqual(['St.', '(Paul)']);
  });
});

describe('sortByStartDate', () => {
  it('orders by start year and keeps the given order within a year', () => {
    const mark = (ZID_: number, ZSTARTDATE_: number) => ({ ZID_, ZSTARTDATE_ }) as MarkRecord;
    const marks = [mark(1, 1800), mark(2, 0), mark(3, 1700), mark(4, 1800), mark(5, 0), mark(6, 1700)];
    expect(sortByStartDate(marks).map((m) => m.ZID_)).toEqual([2, 5, 3, 6, 1, 4]);
    expect(marks.map((m) => m.ZID_)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['years far apart', [9999, 1, 250_000, 1, 9999, -3]],
    ['a fractional year', [1800.5, 1700, 1800, 1700]],
    ['negative years', [-5, 3, -5, 0, 3]],
    ['one mark', [1750]],
    ['no marks', []],
  ])('gives what a stable comparison sort gives for %s', (_case, years) => {
    const marks = years.map((ZSTARTDATE_, i) => ({ ZID_: i + 1, ZSTARTDATE_ }) as MarkRecord);
    const expected = [...marks].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
    expect(sortByStartDate(marks)).toEqual(expected);
  });
});

describe('suggestionText', () => {
  it.each([
    [{ type: 'letter', displayWord: 'B' }, 'Letter(s): B'],
    [{ type: 'category', displayWord: 'Lion' }, 'Symbol: Lion'],
    [{ type: 'makerName', displayWord: 'Paul Storr' }, 'Maker Name: Paul Storr'],
    [{ type: 'dateRange', displayWord: '18th century' }, 'Date Range: 18th century'],
  ] as const)('%o reads %s', (fields, text) => {
    expect(suggestionText({ word: '', item: '', ...fields })).toBe(text);
  });
});
