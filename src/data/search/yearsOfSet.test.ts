import { describe, expect, it } from 'vitest';
import { OPEN_END, yearsOfSet } from './yearsOfSet.ts';

const mark = (ZID_: number, ZSTARTDATE_: number, ZENDDATE_: number) => ({ ZID_, ZSTARTDATE_, ZENDDATE_ });

describe('the years a set of marks allows', () => {
  it.each([
    ['overlapping', [mark(1, 1780, 1790), mark(2, 1784, 1800)], { first: 1784, last: 1790, narrowest: 1 }],
    ['nested', [mark(1, 1700, 1799), mark(2, 1784, 1786)], { first: 1784, last: 1786, narrowest: 2 }],
    [
      'touching at one year',
      [mark(1, 1780, 1784), mark(2, 1784, 1790)],
      { first: 1784, last: 1784, narrowest: 1 },
    ],
    [
      'an undated mark among dated ones',
      [mark(1, 0, 0), mark(2, 1784, 1786)],
      { first: 1784, last: 1786, narrowest: 2 },
    ],
    ['one mark', [mark(7, 1784, 1786)], { first: 1784, last: 1786, narrowest: 7 }],
    [
      'a mark of a single year',
      [mark(1, 1700, 1799), mark(2, 1784, 0)],
      { first: 1784, last: 1784, narrowest: 2 },
    ],
    ['an open range alone', [mark(1, 1990, OPEN_END)], { first: 1990, last: OPEN_END, narrowest: 1 }],
    [
      'an open range and a single year',
      [mark(1, 1990, OPEN_END), mark(2, 1995, 0)],
      { first: 1995, last: 1995, narrowest: 2 },
    ],
    [
      'three marks, the middle one binding both ends',
      [mark(1, 1700, 1799), mark(2, 1780, 1790), mark(3, 1750, 1850)],
      { first: 1780, last: 1790, narrowest: 2 },
    ],
    [
      'two marks narrowing one end each: the one that narrows more',
      [mark(1, 1780, 1850), mark(2, 1700, 1786)],
      { first: 1780, last: 1786, narrowest: 1 },
    ],
  ])('%s', (_case, marks, { narrowest, ...years }) => {
    const result = yearsOfSet(marks);
    expect(result).toMatchObject({ kind: 'between', ...years });
    expect(result.kind === 'between' && result.narrowest.ZID_).toBe(narrowest);
  });

  it.each([
    ['disjoint', [mark(1, 1780, 1783), mark(2, 1784, 1790)], 'disjoint'],
    ['a single year outside another mark', [mark(1, 1700, 1799), mark(2, 1800, 0)], 'disjoint'],
    ['every mark undated', [mark(1, 0, 0), mark(2, 0, 0)], 'undated'],
    ['no marks', [], 'undated'],
  ])('%s', (_case, marks, kind) => {
    expect(yearsOfSet(marks).kind).toBe(kind);
  });
});
