import { describe, expect, it } from 'vitest';
import type { MarkRecord } from '../catalogue/index.ts';
import { buildFilterTree } from './filterTree.ts';
import type { FilterTreeRow } from './filterTreeRow.ts';
import { SearchIndex } from './searchIndex.ts';
import { markRecord as mark } from '../catalogue/testing/markRecords.ts';

const catalogue = [
  mark({
    ZID_: 1,
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Rampant',
    ZCOUNTRY_: 'Y|X',
    ZTOWN_: 'B|A',
    ZTYPES_: 'T2',
    ZSTARTDATE_: 1895,
    ZENDDATE_: 1902,
  }),
  mark({
    ZID_: 2,
    ZCOMBINEDCATEGORIES_: 'Animals:Lioness|Objects:Crown',
    ZCOUNTRY_: 'X',
    ZTYPES_: 'T1|T2',
    ZSUBTYPES_: 'S',
    ZSTARTDATE_: 1544,
  }),
  mark({
    ZID_: 3,
    ZCOMBINEDCATEGORIES_: 'Objects:Crown:Lion',
    ZCOUNTRY_: 'a',
    ZTOWN_: 'A',
    ZTYPES_: 'T1',
    ZSTARTDATE_: 1990,
    ZENDDATE_: 9999,
  }),
  mark({ ZID_: 4, ZCOUNTRY_: 'Ä', ZTYPES_: 'T3' }),
];
const index = new SearchIndex(catalogue);

type Shape = [string, number | null, Shape[]];
const shape = (row: FilterTreeRow): Shape => [row.name, row.count, row.children.map(shape)];
const section = (marks: readonly MarkRecord[], name: string) =>
  buildFilterTree(index, marks)
    .find((row) => row.name === name)
    ?.children.map(shape);

describe('buildFilterTree', () => {
  it('has the four sections, empty when no marks are given', () => {
    expect(buildFilterTree(index, []).map(shape)).toEqual([
      ['Symbol', null, []],
      ['Country', null, []],
      ['Type', null, []],
      ['Date Range', null, []],
    ]);
  });

  it('counts symbol nodes by the text rule and keeps only nodes that count', () => {
    expect(section(catalogue, 'Symbol')).toEqual([
      [
        'Animals',
        2,
        [
          ['Lion', 2, [['Rampant', 1, []]]],
          ['Lioness', 1, []],
        ],
      ],
      ['Objects', 2, [['Crown', 2, [['Lion', 1, []]]]]],
    ]);
    expect(section([catalogue[0] as MarkRecord], 'Symbol')).toEqual([
      ['Animals', 1, [['Lion', 1, [['Rampant', 1, []]]]]],
    ]);
  });

  it('counts every town under every country, sorts countries by character code and keeps towns as first met', () => {
    expect(section(catalogue, 'Country')).toEqual([
      [
        'X',
        2,
        [
          ['B', 1, []],
          ['A', 1, []],
        ],
      ],
      [
        'Y',
        1,
        [
          ['B', 1, []],
          ['A', 1, []],
        ],
      ],
      ['a', 1, [['A', 1, []]]],
      ['Ä', 1, []],
    ]);
  });

  it('keeps types in the order first met, with every subtype under every type', () => {
    expect(section(catalogue, 'Type')).toEqual([
      ['T2', 2, [['S', 1, []]]],
      ['T1', 2, [['S', 1, []]]],
      ['T3', 1, []],
    ]);
  });

  it('counts each decade a mark spans, open ends up to the 2020s, undated marks nowhere', () => {
    expect(section(catalogue, 'Date Range')).toEqual([
      ['1540-1549', 1, []],
      ['1890-1899', 1, []],
      ['1900-1909', 1, []],
      ['1990-1999', 1, []],
      ['2000-2009', 1, []],
      ['2010-2019', 1, []],
      ['2020-2029', 1, []],
    ]);
  });
});
