// The maker's or sponsor's mark: initials in a punch, sometimes with a device.
import { dates, type CatalogueDate } from '../catalogueDate.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { NAME_STYLES } from '../content/nameParts.ts';
import { LETTER_STYLES, ALPHABETS, letterPath } from '../content/symbolTree.ts';
import type { Maker } from '../makerRegistry.ts';
import type { Random } from '../random.ts';
import {
  officeWindow,
  placeOf,
  townsOf,
  withDetail,
  withinOffice,
  type AssayContext,
} from './assayContext.ts';
import { makerDevice } from './makerDevices.ts';
import type { MarkContent } from './markContent.ts';

/** Punches of makers are catalogued under every one of their letters. */
export function initialPaths(initials: string, style: string): string[] {
  const known = LETTER_STYLES[style] ?? ALPHABETS[style] ?? [];
  const paths: string[] = [];
  for (const letter of initials) {
    if (known.includes(letter) && paths.length < 3) {
      const path = letterPath(style, letter);
      if (!paths.includes(path)) paths.push(path);
    }
  }
  return paths;
}

function makerDate(maker: Maker, year: number, random: Random): CatalogueDate {
  const form = random.weighted<string>([
    ['active', 30],
    ['approximate', 15],
    ['entered', 18],
    ['decade', 10],
    ['range', 8],
    ['doubtful', 5],
    ['open', maker.to >= 2010 ? 8 : 0],
    ['undated', 3],
    ['year', 8],
  ]);
  switch (form) {
    case 'active':
      return dates.range(maker.from, maker.to, 'Active ');
    case 'approximate':
      return dates.approximate(year);
    case 'entered':
      return dates.year(maker.from);
    case 'decade':
      return dates.decade(Math.floor(year / 10) * 10);
    case 'range':
      return dates.range(maker.from, maker.to);
    case 'doubtful':
      return dates.doubtful(year);
    case 'open':
      return dates.open(maker.from, 'active');
    case 'undated':
      return dates.undated(random.pick([null, '', 'Undated', 'Date unknown']));
    default:
      return dates.year(year);
  }
}

export function makerOf(context: AssayContext): Maker {
  return context.makers.makerFor(
    placeOf(context),
    context.country.names,
    context.year,
    context.random,
    officeWindow(context),
  );
}

/** A maker's mark; `forcedDevice` puts that symbol first. */
export function makerMark(
  context: AssayContext,
  maker: Maker = makerOf(context),
  forcedDevice?: string,
): MarkContent {
  const { random, country, year } = context;
  const alphabet = NAME_STYLES[country.names].initialsAlphabet;
  const style =
    alphabet ??
    random.weighted([
      ['Roman Capitals', 80],
      ['Script Capitals', 12],
      ['Gothic Capitals', 8],
    ] as const);
  const letters = initialPaths(`${maker.initials}${maker.partnerInitials ?? ''}`, style);
  const characters = NAME_STYLES[country.names].characterDevices;
  const extra =
    forcedDevice ??
    (characters && random.chance(0.7)
      ? letterPath('Chinese Characters', random.pick(characters))
      : random.chance(0.4)
        ? makerDevice(random)
        : undefined);
  const symbols = forcedDevice ? [forcedDevice, ...letters] : [...letters, ...(extra ? [extra] : [])];
  return {
    role: 'maker',
    countries: [country.name],
    towns: townsOf(context),
    types: [MARK_TYPE.maker],
    subtypes: withDetail(context, [maker.subtype]),
    symbols: symbols.slice(0, 4),
    letters: [maker.initials, maker.partnerInitials ?? ''].filter((initials) => initials !== ''),
    date: withinOffice(context, makerDate(maker, year, random)),
    maker: maker.name,
    assayer: null,
    year,
  };
}
