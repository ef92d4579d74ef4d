// The data layer against a plain transcription of the rules that splits every
// field on every call: same answers, same order, on the hand-made fixture and
// on seeded random catalogues full of near-misses.
import { describe, expect, it } from 'vitest';
import { LiteralCatalogue } from '../../../bench/baselines/catalogueLiteral.ts';
import { CatalogueData } from './catalogueData.ts';
import type { MarkRecord } from './records/markRecord.ts';
import { arrayRecord } from './testing/fixtureCatalogueData.ts';
import { FIXTURE_MARKS } from './testing/fixtureMarks.ts';
import { RANDOM_VOCABULARY, randomMarks } from './testing/randomMarks.ts';

type Call = [operation: string, args: unknown[]];

function normalise(value: unknown): unknown {
  if (value instanceof Map)
    return [...(value as Map<string, unknown>)].map(([key, info]) => [key, normalise(info)]);
  if (Array.isArray(value)) {
    return (value as unknown[]).map((item) =>
      typeof item === 'object' && item !== null && 'ZID_' in item ? (item as MarkRecord).ZID_ : item,
    );
  }
  return value;
}

function split(text: string | null): string[] {
  return text ? text.split('|') : [];
}

function distinct(marks: readonly MarkRecord[], read: (mark: MarkRecord) => string[]): string[] {
  return [...new Set(marks.flatMap(read))];
}

function callsFor(marks: readonly MarkRecord[]): Call[] {
  const countries = [
    ...distinct(marks, (m) => split(m.ZCOUNTRY_)),
    ...RANDOM_VOCABULARY.countries,
    '',
    'Atlantis',
  ];
  const towns = [...distinct(marks, (m) => split(m.ZTOWN_)), 'Nowhere'];
  const types = [...distinct(marks, (m) => split(m.ZTYPES_)), ''];
  const subtypes = [...distinct(marks, (m) => split(m.ZSUBTYPES_)), 'None'];
  const paths = distinct(marks, (m) => split(m.ZCOMBINEDCATEGORIES_));
  const levels = distinct(marks, (m) => split(m.ZCOMBINEDCATEGORIES_).flatMap((p) => p.split(':')));
  const prefixes = paths.flatMap((p) => [p.slice(0, -1), p.slice(0, -3)]);
  const names = distinct(marks, (m) => [...split(m.ZMAKERNAME_), ...split(m.ZASSAYERNAME_)]);
  const letters = [...RANDOM_VOCABULARY.letters, 'b', 'Z', 'SS', 'ss', 'e', 'É'];
  const years = Array.from({ length: 44 }, (_, k) => String(k * 50)).concat([
    '1705',
    '1700-1799',
    '2000-present',
    'x',
  ]);
  const ids = marks.map((m) => m.ZID_);
  const calls: Call[] = [
    ['getAllCategories', []],
    ['getAllCountries', []],
    ['getAllTypes', []],
    ['getCenturyInfo', []],
    ['getInfoForCategories', [paths.map((p) => p.split(':')[0])]],
    ['getInfoForCategories', [[...levels, 'Lion|', '', 'Animals:Lion', 'Animals|Flora']]],
    ['getInfoForSections', [countries, 'ZCOUNTRY_']],
    ['getInfoForSections', [types, 'ZTYPES_']],
    [
      'getMarksThatAppearWithMark',
      [{ ZMARKSITALWAYSAPPEARSWITH_: ids.slice(0, 40).reverse().join('|') + '|99999| 4|04|' }],
    ],
  ];
  for (const value of countries) {
    calls.push(['getMarksFromCountry', [value]], ['getTownsForCountry', [value]]);
    calls.push(['getInfoForCountryAndTown', [value, [...towns, `Just ${value}`]]]);
    for (const town of [...towns, `Just ${value}`, 'Just '])
      calls.push(['getMarksFromCountryAndTown', [value, town]]);
  }
  for (const value of types) {
    calls.push(['getMarksFromType', [value]], ['getSubtypesForType', [value]]);
    calls.push(['getInfoForTypeAndSubtypes', [value, [...subtypes, `Just ${value}`]]]);
    for (const subtype of [...subtypes, `Just ${value}`])
      calls.push(['getMarksFromTypeAndSubtype', [value, subtype]]);
  }
  for (const name of names)
    calls.push(['getMarksFromMakerName', [name]], ['getMarksFromAssayerName', [name]]);
  for (const path of [...paths, ...levels, ...prefixes, '', 'Lion:Animals']) {
    calls.push(['getMarksWithCategory', [path]], ['loadMatchingCategories', [path]]);
  }
  for (const path of paths.slice(0, 30))
    calls.push(['getInfoForCategories', [[path, ...prefixes.slice(0, 20)]]]);
  for (const letter of letters) calls.push(['getMarksWithLetter', [letter]]);
  for (const year of years) {
    calls.push(['getMarksFromCentury', [year]], ['getMarksFromDecade', [year]], ['getDecadeInfo', [year]]);
  }
  return calls;
}

const catalogues: [string, MarkRecord[]][] = [
  ['the fixture', FIXTURE_MARKS.map(arrayRecord)],
  ['random catalogue 1', randomMarks(600, 1)],
  ['random catalogue 2', randomMarks(600, 2)],
];

describe.each(catalogues)('on %s', (_name, marks) => {
  const data = new CatalogueData({
    loadMarks: () => Promise.resolve({ records: marks }),
    send: () => Promise.reject(new Error('not needed')),
  });
  const literal = new LiteralCatalogue(marks);

  it('answers every query and summary as the literal rules do', async () => {
    for (const [operation, args] of callsFor(marks)) {
      const ours = await (
        data[operation as keyof CatalogueData] as (...a: unknown[]) => Promise<unknown>
      ).apply(data, args);
      const theirs = (literal[operation as keyof LiteralCatalogue] as (...a: unknown[]) => unknown).apply(
        literal,
        args,
      );
      expect(normalise(ours), `${operation}(${JSON.stringify(args).slice(0, 200)})`).toEqual(
        normalise(theirs),
      );
    }
  });

  it('counts categories over any list of marks as the literal rule does', async () => {
    const subset = marks.filter((_, k) => k % 3 === 0);
    for (const name of [...(await data.getAllCategories()), 'Lion', 'Anim', '']) {
      expect(data.getCountForCategory(name, subset)).toBe(literal.getCountForCategory(name, subset));
    }
  });
});
