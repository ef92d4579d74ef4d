// The maker's or sponsor's mark: initials in a punch, sometimes with a device.
import { dates, type CatalogueDate } from '../catalogueDate.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { NAME_STYLES } from '../content/nameParts.ts';
import { LETTER_STYLES, ALPHABETS, SYMBOL_PATHS, letterPath, symbolPath } from '../content/symbolTree.ts';
import type { Maker } from '../makerRegistry.ts';
import type { Random } from '../random.ts';
import { placeOf, townsOf, withDetail, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';

const DEVICES = [
  'Celestial:Star:Five-pointed',
  'Celestial:Star:Mullet',
  'Celestial:Moon:Crescent',
  'Emblems & Symbols:Crowns:Royal Crown:Open',
  'Emblems & Symbols:Fleur-de-lis:Single Fleur-de-lis',
  'Emblems & Symbols:Heart:Plain Heart',
  'Flora:Rose:Wild Rose',
  'Flora:Leaf:Laurel Leaf',
  'Animals:Birds:Martlet',
  'Objects:Anchor:Plain Anchor',
  'Objects:Keys:Single Key',
  'Bulbs and Beans:Bean:Pellet',
  'Bulbs and Beans:Bean:Paired Beans',
].map(symbolPath);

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

/** Devices beside the initials: mostly the usual small ones, now and then any symbol at all. */
function device(random: Random): string {
  return random.chance(0.3) ? random.pick(DEVICES) : random.pick(SYMBOL_PATHS);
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
  return context.makers.makerFor(placeOf(context), context.country.names, context.year, context.random);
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
  const letters = initialPaths(maker.initials, style);
  const extra = forcedDevice ?? (random.chance(0.4) ? device(random) : undefined);
  const symbols = forcedDevice ? [forcedDevice, ...letters] : [...letters, ...(extra ? [extra] : [])];
  return {
    role: 'maker',
    countries: [country.name],
    towns: townsOf(context),
    types: [MARK_TYPE.maker],
    subtypes: withDetail(context, [maker.subtype]),
    symbols: symbols.slice(0, 4),
    letters: maker.initials ? [maker.initials] : [],
    date: makerDate(maker, year, random),
    maker: maker.name,
    assayer: null,
    year,
  };
}
