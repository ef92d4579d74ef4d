// The filtering pass on hand-made marks, one rule at a time.
import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../catalogue/index.ts';
import type { FilterListName } from './filterKinds.ts';
import { filterMarks } from './filterMarks.ts';
import { SearchIndex } from './searchIndex.ts';
import { searchMarksForText } from './searchMarksForText.ts';
import { filterSetOf } from './testing/filterSetOf.ts';
import { markRecord as mark } from '../catalogue/testing/markRecords.ts';

const marks = [
  mark({
    ZID_: 1,
    ZCOMBINEDCATEGORIES_: 'P:R:Q',
    ZCOUNTRY_: 'X|Y',
    ZLETTER_: 'A',
    ZSTARTDATE_: 1562,
    ZENDDATE_: 1577,
  }),
  mark({
    ZID_: 2,
    ZCOMBINEDCATEGORIES_: 'P:R|S:Q',
    ZCOUNTRY_: 'X',
    ZLETTER_: 'A|B',
    ZSTARTDATE_: 1540,
    ZENDDATE_: 1560,
  }),
  mark({
    ZID_: 3,
    ZCOMBINEDCATEGORIES_: 'Animals:Lioness',
    ZCOUNTRY_: 'new town',
    ZLETTER_: 'a',
    ZSTARTDATE_: 1580,
    ZENDDATE_: 9999,
  }),
  mark({ ZID_: 4, ZTOWN_: 'York ', ZMAKERNAME_: 'A.B. (1820)', ZSTARTDATE_: 1544 }),
  mark({ ZID_: 14, ZTOWN_: 'Zürich', ZMAKERNAME_: 'Smith & Co.' }),
];
const index = new SearchIndex(marks);

function run(items: Partial<Record<FilterListName, string[]>>, input: readonly MarkRecord[] = marks) {
  const result = filterMarks(index, input, filterSetOf(items));
  return result.marks.map((m, i) => [m.ZID_, result.buoyancy[i]]);
}
const ids = (items: Partial<Record<FilterListName, string[]>>) => run(items).map(([id]) => id);

describe('filterMarks', () => {
  it('gives the input list unchanged, in its own order, for an empty set', () => {
    const reversed = [...marks].reverse();
    expect(run({}, reversed)).toEqual(reversed.map((m) => [m.ZID_, 0]));
  });

  it.each([
    [{ categories: ['P:Q'] }, [1]],
    [{ categories: ['Q:P'] }, [1]],
    [{ categories: ['P', 'Q'] }, [1, 2]],
    [{ categories: ['Lion'] }, []],
    [{ countries: ['X'] }, [1, 2]],
    [{ countries: ['Y', 'X'] }, [1]],
    [{ countries: ['X', 'Z'] }, []],
    [{ towns: ['York'] }, []],
    [{ towns: ['York '] }, [4]],
    [{ letters: ['AB'] }, [2]],
    [{ letters: ['A', 'B'] }, [2]],
    [{ letters: ['A'] }, [1, 2]],
    [{ dateRanges: ['1550-1599'] }, [1, 3, 2]],
    [{ dateRanges: ['1550-1599', '1560-1569'] }, [1, 2]],
    [{ dateRanges: ['1550-'] }, []],
    [{ dateRanges: ['1550-1599'], textSearches: ['x'] }, [1, 2]],
  ])('%j keeps %j', (items, expected) => {
    expect(ids(items)).toEqual(expected);
  });

  it('scores a range by where the mark starts and ends, and sums the ranges', () => {
    expect(run({ dateRanges: ['1550-1599'] })).toEqual([
      [1, 25],
      [3, 15],
      [2, 10],
    ]);
    expect(run({ dateRanges: ['1550-1599', '1560-1569'] })).toEqual([
      [1, 40],
      [2, 20],
    ]);
  });

  it('orders by the last term first, then by the earlier ones, then by input order', () => {
    expect(run({ textSearches: ['a', 'x'] })).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(run({ textSearches: ['smith', 'z'] })).toEqual([[14, 20]]);
    expect(run({ textSearches: ['to', 'new'] })).toEqual([[3, 20]]);
  });
});

describe('searchMarksForText', () => {
  const scores = (term: string) => {
    const result = searchMarksForText(index, marks, term);
    return result.marks.map((m, i) => [m.ZID_, result.buoyancy[i]]);
  };

  it.each([
    ['town', [[3, 20]]],
    ['tow', [[3, 5]]],
    ['own', []],
    ['4', [[4, 20]]],
    ['TOWN', [[3, 20]]],
    ['rich', [[14, 20]]],
    ['z', [[14, 20]]],
    ['1820', [[4, 20]]],
    ['(1820)', []],
    ['b. (1', [[4, 5]]],
    ['a.b', [[4, 20]]],
    ['a*b', []],
    [
      '.',
      [
        [4, 20],
        [14, 5],
      ],
    ],
    ['& co', []],
    [' & co', [[14, 20]]],
    ['lion', [[3, 5]]],
    ['animals:lioness', [[3, 20]]],
    ['p:r|s', [[2, 20]]],
  ])('%j gives %j', (term, expected) => {
    expect(scores(term)).toEqual(expected);
  });

  it('lets every mark through an empty term as a whole word, since every number is a word', () => {
    expect(scores('').map(([, score]) => score)).toEqual([20, 20, 20, 20, 20]);
  });
});
