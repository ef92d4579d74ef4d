// One unit of the catalogue: the marks struck together at one assay (listed
// one after another), a single mark, or a maker's series of punches.
import type { AssayerRoll } from '../assayerRoll.ts';
import { dates } from '../catalogueDate.ts';
import type { CountryProfile, TownProfile } from '../content/countryProfile.ts';
import type { FeaturedMember } from '../content/featuredMarks.ts';
import type { MarkRole } from '../content/markTypes.ts';
import type { MakerRegistry } from '../makerRegistry.ts';
import type { Random } from '../random.ts';
import type { AssayContext } from './assayContext.ts';
import { assayerMark } from './assayerMark.ts';
import { dateLetterMark, letterExpected, officeLetter } from './dateLetterMark.ts';
import type { MarkContent } from './markContent.ts';
import { deviceFrom } from './makerDevices.ts';
import { makerMark, makerOf } from './makerMark.ts';
import { officialMark, templatesInUse } from './officialMark.ts';
import { townMark } from './townMark.ts';

export interface UnitRequest {
  readonly country: CountryProfile;
  readonly random: Random;
  readonly makers: MakerRegistry;
  readonly assayers: AssayerRoll;
  /** The member the unit's first mark must belong to. */
  readonly featured?: FeaturedMember;
}

const ERA_WEIGHTS: readonly [number, number][] = [
  [1500, 1],
  [1600, 2],
  [1700, 4],
  [1800, 5],
  [1900, 3.5],
  [2000, 0.6],
];

function eraWeight(year: number): number {
  return ERA_WEIGHTS.findLast(([from]) => from <= year)?.[1] ?? 0.5;
}

/** A year in the span, more often in the centuries the catalogue holds most marks from. */
function pickYear(from: number, to: number, random: Random): number {
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const year = random.int(from, to);
    if (random.next() * 5 < eraWeight(year)) return year;
  }
  return random.int(from, to);
}

function span(country: CountryProfile, town: TownProfile | null, century?: number): [number, number] {
  const from = Math.max(country.from, town?.from ?? 0, century ?? 0);
  const to = Math.min(country.to, town?.to ?? 9999, century === undefined ? 9999 : century + 95);
  return [from, Math.max(from, to)];
}

function pickTown(
  country: CountryProfile,
  random: Random,
  century?: number,
  needTown = false,
): TownProfile | null {
  const towns = country.towns.filter(
    (town) =>
      century === undefined || (town.from <= century + 95 && town.to >= century && town.townMark !== false),
  );
  if (towns.length === 0 || (!needTown && random.chance(country.noTownShare))) return null;
  return random.weighted(towns.map((town) => [town, town.weight ?? 1] as const));
}

function setRoles(context: AssayContext): readonly MarkRole[] {
  return rolesAt(context.country, context.town, context.year);
}

function rolesAt(country: CountryProfile, town: TownProfile | null, year: number): readonly MarkRole[] {
  const later = country.laterSet;
  const roles = later && year >= later[0] ? later[1] : country.set;
  return town?.set ? roles.filter((role) => town.set?.includes(role)) : roles;
}

/** An assay year for the office; a set is struck only in a year whose date letter is known. */
function assayYear(
  country: CountryProfile,
  town: TownProfile | null,
  span: [number, number],
  random: Random,
) {
  let year = pickYear(span[0], span[1], random);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const needsLetter = rolesAt(country, town, year).includes('date') && letterExpected(country, town, year);
    if (!needsLetter || officeLetter(country, town, year)) return year;
    year = pickYear(span[0], span[1], random);
  }
  return year;
}

function markForRole(context: AssayContext, role: MarkRole): MarkContent | null {
  switch (role) {
    case 'town':
      return townMark(context);
    case 'date':
      return dateLetterMark(context);
    case 'maker':
      return makerMark(context);
    case 'assayer':
      return assayerMark(context);
    default:
      return officialMark(context, role);
  }
}

function assaySet(context: AssayContext, skip?: MarkRole): MarkContent[] {
  return setRoles(context)
    .filter((role) => role !== skip)
    .map((role) => markForRole(context, role))
    .filter((mark) => mark !== null);
}

function singleMark(context: AssayContext): MarkContent {
  const { random } = context;
  const kind = random.weighted([
    ['maker', 60],
    ['official', 30],
    ['town', 10],
  ] as const);
  const templates = templatesInUse(context);
  const mark =
    kind === 'official' && templates.length > 0
      ? officialMark(context, random.pick(templates).role)
      : kind === 'town'
        ? townMark(context)
        : null;
  return mark ?? makerMark(context);
}

function makerSeries(context: AssayContext): MarkContent[] {
  const maker = makerOf(context);
  return Array.from({ length: context.random.int(2, 4) }, () => makerMark(context, maker));
}

/** Keeps a featured mark's date inside its century. */
function inCentury(mark: MarkContent, century: number): MarkContent {
  const { start } = mark.date;
  if (start >= century && start <= century + 99) return mark;
  return { ...mark, date: dates.approximate(Math.max(mark.year, century)) };
}

export function buildUnit(request: UnitRequest): MarkContent[] {
  const { country, random, featured } = request;
  const century = featured?.kind === 'century' ? featured.century : undefined;
  const town = pickTown(country, random, century, century !== undefined);
  const [from, to] = span(country, town, century);
  const context: AssayContext = { ...request, town, year: assayYear(country, town, [from, to], random) };
  if (featured?.kind === 'category') {
    const device = featured.category === 'Letters' ? undefined : deviceFrom(featured.category, random);
    return [makerMark(context, makerOf(context), device), ...assaySet(context, 'maker')];
  }
  const kind =
    century === undefined
      ? random.weighted([
          ['set', 68],
          ['single', 23],
          ['series', 9],
        ] as const)
      : 'set';
  const marks =
    kind === 'set' ? assaySet(context) : kind === 'series' ? makerSeries(context) : [singleMark(context)];
  const unit = marks.length > 0 ? marks : [makerMark(context)];
  return century === undefined ? unit : [inCentury(unit[0] as MarkContent, century), ...unit.slice(1)];
}
