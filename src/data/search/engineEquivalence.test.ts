// The engine against the plain transcription of the rules, over a generated
// catalogue built to hit the hard cases: every result and score must agree.
import { describe, expect, it } from 'vitest';
import {
  literalAutoComplete,
  literalFilterMarks,
  literalFilterTree,
  literalSearchMarksForText,
} from '../../../bench/baselines/searchLiteral.ts';
import type { AutocompleteDictionary, MarkRecord, Suggestion } from '../catalogue/index.ts';
import { autoComplete } from './autoComplete.ts';
import { buildFilterTree } from './filterTree.ts';
import { filterMarks } from './filterMarks.ts';
import { SearchIndex } from './searchIndex.ts';
import { searchMarksForText } from './searchMarksForText.ts';
import { filterSetOf } from './testing/filterSetOf.ts';
import { generatedMarks } from './testing/generatedMarks.ts';
import { markRecord as mark } from '../catalogue/testing/markRecords.ts';

const catalogue = generatedMarks(3000, 7);
const byStart = [...catalogue].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
const outsiders = [
  mark({ ZID_: 90001, ZCOUNTRY_: 'Lionland', ZCOMBINEDCATEGORIES_: 'Animals:Lion:Gold', ZSTARTDATE_: 1600 }),
  mark({
    ZID_: 90002,
    ZTOWN_: 'new town|Lion',
    ZMAKERNAME_: 'Crown (1)',
    ZSTARTDATE_: 1700,
    ZENDDATE_: 9999,
  }),
];
const inputs: [string, readonly MarkRecord[]][] = [
  ['all marks by start date', byStart],
  [
    'every third mark, reversed, with marks from outside the catalogue',
    [...outsiders, ...catalogue.filter((_, i) => i % 3 === 0).reverse()],
  ],
];

const filterSets = [
  {},
  { categories: ['Animals'] },
  { categories: ['Lion'] },
  { categories: ['Animals:Lion'] },
  { categories: ['Lion:Animals', 'Crown'] },
  { categories: ['Lio'] },
  { categories: ['World Alphabets:Letters:A'] },
  { countries: ['England'] },
  { countries: ['England', 'France'] },
  { countries: ['Engl'] },
  { towns: ['York'] },
  { towns: ['York '] },
  { towns: ['London', 'Lion'] },
  { types: ['Town Mark'] },
  { subtypes: ['Crowned', 'Duty'] },
  { makerNames: ['Smith '] },
  { makerNames: ['Smith & Co.'] },
  { letters: ['A'] },
  { letters: ['AB'] },
  { letters: ['A', 'B'] },
  { letters: [' '] },
  { letters: ['É'] },
  { dateRanges: ['1550-1599'] },
  { dateRanges: ['1700-1799', '1750-1759'] },
  { dateRanges: ['1900-9999'] },
  { dateRanges: ['0-99'] },
  { dateRanges: ['1700-1600'] },
  { dateRanges: ['17x0-1800'] },
  { textSearches: ['lion'] },
  { textSearches: ['lio'] },
  { textSearches: ['4'] },
  { textSearches: ['1'] },
  { textSearches: [''] },
  { textSearches: ['LION'] },
  { textSearches: ['new town'] },
  { textSearches: ['st.'] },
  { textSearches: ['(2)'] },
  { textSearches: ['eagle (2)'] },
  { textSearches: ['(2'] },
  { textSearches: ['.'] },
  { textSearches: ['a.b'] },
  { textSearches: ['ève'] },
  { textSearches: ['g'] },
  { textSearches: ['animals:lion'] },
  { textSearches: ['lion|'] },
  { textSearches: ['smith', 'lion'] },
  { textSearches: ['lion', 'lion'] },
  { textSearches: ['crown', 'lio', 'e'] },
  {
    categories: ['Animals'],
    countries: ['England'],
    dateRanges: ['1700-1799'],
    textSearches: ['lion', 'london'],
  },
  { types: ['Date Letter'], letters: ['A'], dateRanges: ['1600-1699'], textSearches: ['a'] },
  { towns: ['Town'], subtypes: ['Standard'], makerNames: ['John Smith'], dateRanges: ['1500-1999'] },
];

function ids(result: { marks: readonly MarkRecord[]; buoyancy: readonly number[] }) {
  return result.marks.map((m, i) => `${m.ZID_}:${result.buoyancy[i]}`);
}

describe.each(inputs)('over %s', (_, input) => {
  const index = new SearchIndex(catalogue);

  it.each(filterSets.map((items) => [JSON.stringify(items), items] as const))(
    'filterMarks %s',
    (_, items) => {
      const filters = filterSetOf(items);
      const ours = filterMarks(index, input, filters);
      const literal = literalFilterMarks(input, filters);
      expect(ids(ours)).toEqual(ids(literal));
      ours.marks.forEach((m, i) => expect(m).toBe(literal.marks[i]));
    },
  );

  it.each(['lion', 'lio', '4', 'new town', '*', '(', ''])('searchMarksForText %j', (term) => {
    expect(ids(searchMarksForText(index, input, term))).toEqual(ids(literalSearchMarksForText(input, term)));
  });

  it('buildFilterTree', () => {
    expect(buildFilterTree(index, input)).toEqual(literalFilterTree(catalogue, input));
  });
});

describe('over a warmed index and a subset of the results', () => {
  it('gives the same tree and results as a cold one', () => {
    const warm = new SearchIndex(catalogue);
    warm.warm();
    const some = filterMarks(warm, byStart, filterSetOf({ textSearches: ['lion'] })).marks.slice(0, 500);
    expect(buildFilterTree(warm, some)).toEqual(literalFilterTree(catalogue, some));
    expect(ids(filterMarks(warm, some, filterSetOf({ categories: ['Crown'] })))).toEqual(
      ids(literalFilterMarks(some, filterSetOf({ categories: ['Crown'] }))),
    );
  });
});

describe('autoComplete', () => {
  const entry = (type: Suggestion['type'], word: string, item = word, displayWord = item): Suggestion => ({
    word,
    displayWord,
    item,
    type,
  });
  const dictionary: AutocompleteDictionary = {
    Categories: [
      entry('category', 'lion', 'Lion'),
      entry('category', 'lioness', 'Lioness'),
      entry('category', 'bell', 'Bell'),
    ],
    Countries: [entry('country', 'britain', 'Britain'), entry('country', 'belgium', 'Belgium')],
    Towns: [entry('town', 'london  (londinium)', 'London  (Londinium)'), entry('town', 'bern', 'Bern')],
    Types: [entry('type', 'date letter', 'Date Letter')],
    Subtypes: [entry('subtype', 'lion passant', 'Lion Passant')],
    MakerNames: [entry('makerName', 'b. & co.', 'B. & Co.')],
    Letters: [entry('letter', 'b', 'B'), entry('letter', 'bb', 'BB'), entry('letter', 'b ', 'b')],
    DateRanges: [
      entry('dateRange', '18th century', '1700-1799', '18th century'),
      entry('dateRange', '17', '1700-1799'),
      entry('dateRange', '1750', '1750-1759'),
      entry('dateRange', '1751', '1750-1759'),
      entry('dateRange', '1760', '1760-1769'),
    ],
  };
  it.each([
    '',
    'b',
    'B',
    'bb',
    'l',
    'lion',
    'lion ',
    'passant',
    '1',
    '17',
    '175',
    '1751',
    '18',
    'é',
    '(',
    'zz',
  ])('%j', (text) => {
    expect(autoComplete(dictionary, text)).toEqual(literalAutoComplete(dictionary, text));
  });
});
