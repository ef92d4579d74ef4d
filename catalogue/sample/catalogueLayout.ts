// The whole id range of the catalogue laid out country by country, each
// country's block filled with units of marks in id order. Featured marks start
// a unit of their own so that they can be made to fit their member.
import { AssayerRoll } from './assayerRoll.ts';
import type { CountryProfile } from './content/countryProfile.ts';
import { COUNTRIES } from './content/countries/index.ts';
import { FEATURED_MARKS } from './content/featuredMarks.ts';
import { MakerRegistry } from './makerRegistry.ts';
import { buildUnit } from './marks/assayUnit.ts';
import type { MarkContent } from './marks/markContent.ts';
import { randomFrom } from './random.ts';

/** Ids of the full catalogue: a little more than its marks, since ids are sparse. */
export const FULL_ID_RANGE = COUNTRIES.reduce((sum, country) => sum + country.slots, 0);

export interface LaidOutMark extends MarkContent {
  readonly id: number;
  /** Marks of one unit share this number (the id of its first mark). */
  readonly unit: number;
  readonly countryIndex: number;
  readonly code: string;
}

interface Block {
  readonly country: CountryProfile;
  readonly index: number;
  readonly first: number;
  readonly last: number;
}

/** Blocks of ids per country, stretched in proportion when the id range is larger. */
function blocks(idRange: number): Block[] {
  const result: Block[] = [];
  let used = 0;
  let cumulative = 0;
  COUNTRIES.forEach((country, index) => {
    cumulative += country.slots;
    const end = Math.round((cumulative * idRange) / FULL_ID_RANGE);
    result.push({ country, index, first: used + 1, last: end });
    used = end;
  });
  return result;
}

const countryByName = new Map(COUNTRIES.map((country) => [country.name, country]));

export function layOutCatalogue(seed: number, idRange: number): LaidOutMark[] {
  const makers = new MakerRegistry();
  const assayers = new AssayerRoll(seed);
  const featuredIds = [...FEATURED_MARKS.keys()].sort((a, b) => a - b);
  const marks: LaidOutMark[] = [];
  for (const block of blocks(idRange)) {
    let id = block.first;
    while (id <= block.last) {
      const featured = FEATURED_MARKS.get(id);
      const nextFeatured = featuredIds.find((featuredId) => featuredId > id) ?? Infinity;
      const room = Math.min(block.last + 1, nextFeatured) - id;
      const country =
        featured?.kind === 'country' ? (countryByName.get(featured.country) ?? block.country) : block.country;
      const unit = buildUnit({
        country,
        random: randomFrom(seed, 'unit', id),
        makers,
        assayers,
        ...(featured ? { featured } : {}),
      });
      const unitId = id;
      for (const content of unit.slice(0, room)) {
        marks.push({ ...content, id, unit: unitId, countryIndex: block.index, code: country.code });
        id += 1;
      }
    }
  }
  return marks;
}
