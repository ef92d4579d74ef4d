// Seeded random catalogues drawn from small vocabularies full of near-misses
// (names that begin alike, stray blanks, case twins, every kind of date), so
// that two implementations of the queries can be compared on many cases.
import type { MarkRecord } from '../records/markRecord.ts';
import {
  FEATURED_CATEGORY_MARKS,
  FEATURED_CENTURY_MARKS,
  FEATURED_SECTION_MARKS,
} from '../summaries/featuredMarks.ts';
import { seededRandom } from '../../../../test/seededRandom.ts';

export const RANDOM_VOCABULARY = {
  tops: ['Animals', 'Animal', 'Flora', 'Letters', 'Objects', 'Numbers', 'Celestial', 'Mythical', ' Blank'],
  levels: [
    'Lion',
    'Lionhead',
    'Lion Rampant',
    'Eagle',
    'A',
    'B',
    'Crown',
    'Crowned',
    'Rose',
    'Rosette',
    'lion',
  ],
  countries: ['Austria', 'Norway', 'Netherlands', 'Peru', 'Austria ', 'austria'],
  towns: ['Bergen', 'Vienna', 'Graz', 'Oslo', 'Bergen op Zoom', ' Graz', ''],
  types: ['Town Mark', 'Date Letter', 'Maker/Sponsor Mark', "Assayer's Mark"],
  subtypes: ['Cycle 1', 'Cycle 2', 'Incuse', 'Cycle 10', ''],
  letters: ['A', 'a', 'B', ' b', 'Ab', 'ß', '1', '', 'é'],
  names: ['Johann Smith', 'Johann Smith ', 'Peder Berg', 'P. Berg'],
};

export function randomMarks(count: number, seed: number): MarkRecord[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const some = (list: readonly string[], most: number): string | null => {
    const n = Math.floor(random() * (most + 1));
    if (n === 0) return random() < 0.5 ? null : '';
    return Array.from({ length: n }, () => pick(list)).join('|');
  };
  const path = () => {
    const depth = 1 + Math.floor(random() * 4);
    return [
      pick(RANDOM_VOCABULARY.tops),
      ...Array.from({ length: depth - 1 }, () => pick(RANDOM_VOCABULARY.levels)),
    ].join(':');
  };
  const year = () => 1400 + Math.floor(random() * 640);
  const dates = (): [number, number] => {
    const start = year();
    switch (pick(['single', 'range', 'open', 'century', 'decade', 'undated', 'backwards'] as const)) {
      case 'single':
        return [start, 0];
      case 'range':
        return [start, start + Math.floor(random() * 150)];
      case 'open':
        return [start, 9999];
      case 'century':
        return [Math.floor(start / 100) * 100, Math.floor(start / 100) * 100 + 100];
      case 'decade':
        return [Math.floor(start / 10) * 10, Math.floor(start / 10) * 10 + 10];
      case 'undated':
        return [0, 0];
      case 'backwards':
        return [start, start - 1 - Math.floor(random() * 40)];
    }
  };

  const featured = [FEATURED_CATEGORY_MARKS, FEATURED_SECTION_MARKS, FEATURED_CENTURY_MARKS].flatMap(
    (table) => [...table.values()].flatMap((ids) => [...ids]),
  );
  const ids = new Set(featured);
  while (ids.size < count) ids.add(1 + Math.floor(random() * 17000));
  return [...ids]
    .sort((a, b) => a - b)
    .slice(0, count)
    .map((id): MarkRecord => {
      const [start, end] = dates();
      return {
        ZID_: id,
        ZIMAGEFILENAME_: random() < 0.1 ? null : `Mark ${id}.tif`,
        ZPAGENO_: Math.ceil(id / 10),
        ZCOMBINEDCATEGORIES_:
          random() < 0.05 ? null : Array.from({ length: 1 + Math.floor(random() * 4) }, path).join('|'),
        ZCOUNTRY_:
          random() < 0.1
            ? `${pick(RANDOM_VOCABULARY.countries)}|${pick(RANDOM_VOCABULARY.countries)}`
            : pick(RANDOM_VOCABULARY.countries),
        ZTOWN_: some(RANDOM_VOCABULARY.towns, 3),
        ZTYPES_: pick(RANDOM_VOCABULARY.types),
        ZSUBTYPES_: some(RANDOM_VOCABULARY.subtypes, 3),
        ZSTARTDATE_: start,
        ZENDDATE_: end,
        ZDISPLAYDATE_: String(start),
        ZLETTER_: some(RANDOM_VOCABULARY.letters, 2),
        ZMAKERNAME_: random() < 0.5 ? null : pick(RANDOM_VOCABULARY.names),
        ZASSAYERNAME_: random() < 0.7 ? null : pick(RANDOM_VOCABULARY.names),
      };
    });
}
