// The town or assay office mark: the town's arms or its crowned initial.
import { dates } from '../catalogueDate.ts';
import type { TownProfile } from '../content/countryProfile.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { letterPath, symbolPath } from '../content/symbolTree.ts';
import { hashOf } from '../random.ts';
import { punchPeriod, townsOf, withDetail, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';

const CIVIC_ARMS = [
  'Architecture:Castle:Three Towers',
  'Architecture:Tower:Square Tower',
  'Animals:Lion:Lion Rampant',
  'Animals:Birds:Eagle:Single-headed',
  'Objects:Keys:Crossed Keys',
  'Emblems & Symbols:Shields:Arms of a City',
  'Architecture:Gateway:City Gate',
  'Emblems & Symbols:Shields:Quartered Shield',
  'Architecture:City Wall:Wall with Towers',
].map(symbolPath);

/** The capital a town's name begins with, without its accent ('s-Gravenhage gives G). */
export function townInitial(name: string): string {
  return (
    name
      .normalize('NFD')
      .replace(/[^A-Z]/g, '')
      .charAt(0) || 'X'
  );
}

interface TownPunch {
  readonly symbols: readonly string[];
  readonly letters: readonly string[];
}

function townPunch(town: TownProfile, year: number): TownPunch {
  const later = town.later?.findLast(([from]) => from <= year);
  if (later) return { symbols: later[1], letters: [] };
  if (town.symbols) return { symbols: town.symbols, letters: town.letters ? [town.letters] : [] };
  const choice = hashOf('arms', town.name) % (CIVIC_ARMS.length + 2);
  const arms = CIVIC_ARMS[choice];
  if (arms) return { symbols: [arms], letters: [] };
  const initial = townInitial(town.name);
  return {
    symbols: [
      letterPath('Roman Capitals', initial),
      symbolPath('Emblems & Symbols:Crowns:Crown over Letter'),
    ],
    letters: [initial],
  };
}

export function townMark(context: AssayContext): MarkContent | null {
  const { town, country, year, random } = context;
  if (!town || town.townMark === false) return null;
  const punch = townPunch(town, year);
  const symbols = country.yearInTownMark
    ? [...punch.symbols, symbolPath('Numbers:Year Numbers')]
    : punch.symbols;
  const subtype =
    punch.letters.length > 0 ? 'Town Letter' : random.pick(['Assay Office Mark', 'City Arms', 'Guild Mark']);
  return {
    role: 'town',
    countries: [country.name],
    towns: townsOf(context),
    types: [MARK_TYPE.town],
    subtypes: withDetail(context, [subtype]),
    symbols: symbols.slice(0, 4),
    letters: punch.letters,
    date: country.yearInTownMark ? dates.year(year) : punchPeriod(context, town.from, town.to),
    maker: null,
    assayer: null,
    year,
  };
}
