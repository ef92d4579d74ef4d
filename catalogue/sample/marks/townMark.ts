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
  /** The years this form of the town mark was struck. */
  readonly from: number;
  readonly to: number;
}

/** The forms a town's mark took, each with its years. */
export function townForms(town: TownProfile): TownPunch[] {
  const base = baseForm(town);
  const later = town.later ?? [];
  const starts = [town.from, ...later.map(([from]) => from)];
  const symbolsOf = [base, ...later.map(([, symbols]) => ({ symbols, letters: [] }))];
  return symbolsOf.map((form, index) => ({
    ...form,
    from: starts[index] ?? town.from,
    to: (starts[index + 1] ?? town.to + 1) - 1,
  }));
}

function townPunch(town: TownProfile, year: number): TownPunch {
  const forms = townForms(town);
  return forms.findLast((form) => form.from <= year) ?? (forms[0] as TownPunch);
}

function baseForm(town: TownProfile): Pick<TownPunch, 'symbols' | 'letters'> {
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

/** What the town's mark is catalogued as: the same for every entry of the town. */
function townSubtype(town: TownProfile): string {
  if (town.assayOffice) return 'Assay Office Mark';
  return hashOf('subtype', town.name) % 3 === 0 ? 'Guild Mark' : 'City Arms';
}

export function townMark(context: AssayContext): MarkContent | null {
  const { town, country, year } = context;
  if (!town || town.townMark === false) return null;
  const punch = townPunch(town, year);
  const symbols = country.yearInTownMark
    ? [...punch.symbols, symbolPath('Numbers:Year Numbers')]
    : punch.symbols;
  const subtype = punch.letters.length > 0 ? 'Town Letter' : townSubtype(town);
  return {
    role: 'town',
    countries: [country.name],
    towns: townsOf(context),
    types: [MARK_TYPE.town],
    subtypes: withDetail(context, [subtype]),
    symbols: symbols.slice(0, 4),
    letters: punch.letters,
    date: country.yearInTownMark ? dates.year(year) : punchPeriod(context, punch.from, punch.to),
    maker: null,
    assayer: null,
    year,
  };
}
