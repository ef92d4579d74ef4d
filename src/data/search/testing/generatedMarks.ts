// A seeded catalogue of made-up marks whose texts are chosen to meet the
// engine's hard cases often: level names that begin other level names, the
// same name at different depths, accented letters, punctuation and digits in
// names, blanks at the ends of values, several values per field, every kind
// of date including undated, single-year, open-ended and reversed spans.
import type { MarkRecord } from '../../catalogue/index.ts';
import { markRecord as mark } from '../../catalogue/testing/markRecords.ts';
import { seededRandom } from '../../../../test/seededRandom.ts';

const TOPS = [
  'Animals',
  'Architecture',
  'Celestial',
  'Flora',
  'Letters',
  'Objects',
  'World Alphabets',
  'Numbers',
];
const LEVELS = [
  'Lion',
  'Lioness',
  'Lion Rampant',
  'Crown',
  'Crowned',
  'Star',
  'Rose',
  'A',
  'B',
  'Letters',
  'Greek',
  '3',
  'Eagle (2)',
];
const COUNTRIES = ['England', 'France', 'Sweden', 'Åland', 'St. Helena', 'new town', 'Zürich'];
const TOWNS = ['London', 'Paris', 'Göteborg', 'Newcastle', 'New Town', 'Town', 'York ', 'Lion'];
const TYPES = ['Town Mark', 'Date Letter', 'Maker/Sponsor Mark', 'Assay Office Mark'];
const SUBTYPES = ['Crowned', 'Uncrowned', 'Standard', 'Duty'];
const MAKERS = ['John Smith', 'Smith & Co.', 'Lion Works', 'Marie-Ève', 'A.B. (1820)', 'Smith '];
const LETTERS = ['A', 'a', 'B', ' C', 'AB', 'É', 'z'];

export function generatedMarks(count: number, seed = 1): MarkRecord[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const several = (list: readonly string[], most: number, nullChance: number): string | null => {
    if (random() < nullChance) return null;
    const values: string[] = [];
    const n = 1 + Math.floor(random() * most);
    for (let i = 0; i < n; i += 1) values.push(pick(list));
    return values.join('|');
  };
  const path = (): string => {
    const depth = Math.floor(random() * 4);
    const levels = [pick(TOPS)];
    for (let i = 0; i < depth; i += 1) levels.push(pick(LEVELS));
    return levels.join(':');
  };
  const dates = (): [number, number] => {
    const start = 1500 + Math.floor(random() * 500);
    const roll = random();
    if (roll < 0.1) return [0, 0];
    if (roll < 0.35) return [start, 0];
    if (roll < 0.45) return [start, 9999];
    if (roll < 0.5) return [start, start - 1 - Math.floor(random() * 30)];
    return [start, start + Math.floor(random() * 120)];
  };
  const marks: MarkRecord[] = [];
  for (let id = 1; id <= count; id += 1) {
    const [start, end] = dates();
    const paths =
      random() < 0.05 ? null : Array.from({ length: 1 + Math.floor(random() * 3) }, path).join('|');
    marks.push(
      mark({
        ZID_: id,
        ZCOMBINEDCATEGORIES_: paths,
        ZCOUNTRY_: several(COUNTRIES, 2, 0.02),
        ZTOWN_: several(TOWNS, 3, 0.3),
        ZTYPES_: several(TYPES, 2, 0.02),
        ZSUBTYPES_: several(SUBTYPES, 3, 0.4),
        ZSTARTDATE_: start,
        ZENDDATE_: end,
        ZLETTER_: several(LETTERS, 2, 0.4),
        ZMAKERNAME_: several(MAKERS, 1, 0.5),
      }),
    );
  }
  return marks;
}
