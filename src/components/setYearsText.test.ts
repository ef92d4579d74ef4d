import { describe, expect, it } from 'vitest';
import { OPEN_END, yearsOfSet } from '../data/search/index.ts';
import { NEVER_TOGETHER, NONE_DATED, setYearsText } from './setYearsText.ts';

const mark = (ZID_: number, ZSTARTDATE_: number, ZENDDATE_: number, more = {}) => ({
  ZID_,
  ZSTARTDATE_,
  ZENDDATE_,
  ...more,
});
const letter = mark(5521, 1784, 1785, {
  ZTOWN_: 'London|Barnstaple',
  ZTYPES_: 'Date Letter',
  ZDISPLAYDATE_: '1784-85',
});

describe('what a person reads of the years a set allows', () => {
  it.each([
    [
      'three marks, one naming the years',
      [mark(1, 1700, 1799), letter, mark(3, 1780, 1786)],
      'Made between 1784 and 1785: all three marks allow these years',
      'The London date letter, 1784-85 (mark 5521) narrows them most',
    ],
    [
      'two marks meeting in one year',
      [mark(1, 1780, 1784), mark(2, 1784, 0)],
      'Made in 1784: both marks allow this year alone',
      'Mark 2 narrows them most',
    ],
    ['one mark', [letter], 'Made between 1784 and 1785: the mark allows these years', undefined],
    [
      'an open range',
      [mark(1, 1990, OPEN_END), mark(2, 0, 0)],
      'Made in 1990 or later: both marks allow these years',
      'Mark 1 narrows them most',
    ],
    ['spans that never meet', [mark(1, 1700, 1710), mark(2, 1800, 0)], NEVER_TOGETHER, undefined],
    ['no dates at all', [mark(1, 0, 0)], NONE_DATED, undefined],
  ])('%s', (_case, marks, headline, detail) => {
    expect(setYearsText(yearsOfSet(marks), marks.length)).toEqual(
      detail ? { headline, detail } : { headline },
    );
  });

  it('says nothing of no marks', () => {
    expect(setYearsText(yearsOfSet([]), 0)).toBeUndefined();
  });
});
