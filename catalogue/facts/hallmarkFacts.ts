// The sample's country tables read as facts: for each country the years each
// office worked, the forms of its town marks, its official marks with the
// years and offices that struck them, and its date-letter series.
import type { CountryProfile } from '../sample/content/countryProfile.ts';
import { COUNTRIES } from '../sample/content/countries/index.ts';
import { MARK_TYPE } from '../sample/content/markTypes.ts';
import { officeLetter } from '../sample/marks/dateLetterMark.ts';
import { townForms } from '../sample/marks/townMark.ts';
import type { DateLetter } from './dateLetterSeries.ts';

export type Window = readonly [number, number];

export interface OfficialFact {
  readonly type: string;
  readonly symbols: readonly string[];
  readonly from: number;
  readonly to: number;
  /** The offices that struck it; "" for marks filed under no town; every office when absent. */
  readonly towns?: readonly string[];
}

export interface TownFormFact {
  readonly symbols: readonly string[];
  readonly from: number;
  readonly to: number;
}

export interface CountryFacts {
  readonly name: string;
  readonly window: Window;
  readonly offices: ReadonlyMap<string, readonly Window[]>;
  readonly townForms: ReadonlyMap<string, readonly TownFormFact[]>;
  readonly templates: readonly OfficialFact[];
  letterFor(town: string | null, year: number): DateLetter | null;
}

const ROLE_TYPES = ['standard', 'duty', 'special', 'import', 'export', 'tax', 'control'] as const;

/** The mark types the official tables describe. */
export const officialTypes: ReadonlySet<string> = new Set(ROLE_TYPES.map((role) => MARK_TYPE[role]));

export function sameSymbols(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((path) => b.includes(path));
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key) ?? [];
  list.push(value);
  map.set(key, list);
}

function buildFacts(): Map<string, CountryFacts> {
  const templatesOf = new Map<string, OfficialFact[]>();
  for (const profile of COUNTRIES) {
    for (const template of profile.templates) {
      const fact: OfficialFact = {
        type: MARK_TYPE[template.role],
        symbols: template.symbols,
        from: template.from,
        to: template.to,
        ...(template.towns ? { towns: template.towns } : {}),
      };
      for (const name of template.countries ?? [profile.name]) pushTo(templatesOf, name, fact);
    }
  }
  return new Map(
    COUNTRIES.map((profile) => [profile.name, countryOf(profile, templatesOf.get(profile.name) ?? [])]),
  );
}

function countryOf(profile: CountryProfile, templates: readonly OfficialFact[]): CountryFacts {
  const offices = new Map<string, Window[]>();
  const forms = new Map<string, TownFormFact[]>();
  for (const town of profile.towns) {
    pushTo(offices, town.name, [Math.max(profile.from, town.from), Math.min(profile.to, town.to)] as const);
    if (town.townMark !== false) for (const form of townForms(town)) pushTo(forms, town.name, form);
  }
  const townByName = new Map(profile.towns.map((town) => [town.name, town]));
  return {
    name: profile.name,
    window: [profile.from, profile.to],
    offices,
    townForms: forms,
    templates,
    letterFor: (town, year) =>
      officeLetter(profile, town === null ? null : (townByName.get(town) ?? null), year),
  };
}

let facts: Map<string, CountryFacts> | undefined;

/** What the tables know of a country, or nothing for a country they do not describe. */
export function countryFacts(name: string): CountryFacts | undefined {
  facts ??= buildFacts();
  return facts.get(name);
}
