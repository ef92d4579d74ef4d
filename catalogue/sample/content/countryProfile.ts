// The shape of the content tables that describe a country's marks: its assay
// towns, the marks struck together at one assay, and its standard, duty,
// control and other official marks with the years they were in use.
import type { MarkRole } from './markTypes.ts';
import type { NameStyleKey } from './nameParts.ts';
import { symbolPath } from './symbolTree.ts';

/** A run of date letters: from its first year, one letter of the style per year. */
export interface DateCycle {
  readonly from: number;
  readonly style: string;
  /** How many letters the cycle uses before the next one starts. */
  readonly count: number;
  /** Years each letter stands for (Augsburg changed letters every other year). */
  readonly yearsPerLetter?: number;
  /** Struck after each letter to tell the cycles apart (Swedish A2, A3). */
  readonly suffix?: string;
  /**
   * The letters in the order they were struck, where an office did not follow
   * the alphabet; a year without one (null) has no letter we can vouch for.
   */
  readonly letters?: readonly (string | null)[];
}

export interface TownProfile {
  /** As catalogued: an alternative name follows after two spaces, in parentheses. */
  readonly name: string;
  readonly from: number;
  readonly to: number;
  /** Category paths of the town mark; a crowned initial when none are given. */
  readonly symbols?: readonly string[];
  /** Letters the town mark shows. */
  readonly letters?: string;
  readonly cycles?: readonly DateCycle[];
  /** Share of the country's marks, 1 by default. */
  readonly weight?: number;
  /** False where makers worked but no office struck a town mark. */
  readonly townMark?: boolean;
  /** An assay office of the state rather than a guild or a town's own warden. */
  readonly assayOffice?: boolean;
  /** The marks struck together here, where a town without an assay office struck fewer than the country's. */
  readonly set?: readonly MarkRole[];
  /** Later forms of the town mark: from the given year on, these paths. */
  readonly later?: readonly (readonly [number, readonly string[]])[];
}

/** An official mark of a country, in use over a period. */
export interface MarkTemplate {
  readonly role: Exclude<MarkRole, 'town' | 'date' | 'maker' | 'assayer'>;
  readonly subtypes: readonly string[];
  readonly symbols: readonly string[];
  readonly from: number;
  readonly to: number;
  readonly letters?: string;
  /** When the mark was shared by several countries (a union, a common assay law). */
  readonly countries?: readonly string[];
  /** Only struck at these towns; "" stands for the marks filed under no town. */
  readonly towns?: readonly string[];
  readonly weight?: number;
}

export interface CountryProfile {
  readonly name: string;
  /** Short code that starts the country's picture names. */
  readonly code: string;
  /** Ids the country takes in the full catalogue. */
  readonly slots: number;
  readonly from: number;
  readonly to: number;
  readonly towns: readonly TownProfile[];
  /** Share of marks filed under no town. */
  readonly noTownShare: number;
  /** The marks struck together at one assay, in the order the catalogue lists them. */
  readonly set: readonly MarkRole[];
  readonly templates: readonly MarkTemplate[];
  readonly names: NameStyleKey;
  /** The town mark shows the year in figures (the date of the assay). */
  readonly yearInTownMark?: boolean;
  /** Assayers strike their initials with the year. */
  readonly assayerYear?: boolean;
  /** Date letters used by every office of the country where a town has none of its own. */
  readonly cycles?: readonly DateCycle[];
  /** The date letter is struck under a crown. */
  readonly crownedDateLetters?: boolean;
  /** From a year on, a new assay law changed the marks struck together. */
  readonly laterSet?: readonly [number, readonly MarkRole[]];
  /** The years in which assayers struck marks of their own. */
  readonly assayers?: readonly [number, number];
}

export function town(
  name: string,
  from: number,
  to: number,
  symbols?: readonly string[],
  extra: Omit<TownProfile, 'name' | 'from' | 'to' | 'symbols'> = {},
): TownProfile {
  const later = extra.later?.map(([year, paths]) => [year, paths.map(symbolPath)] as const);
  return {
    name,
    from,
    to,
    ...(symbols ? { symbols: symbols.map(symbolPath) } : {}),
    ...extra,
    ...(later ? { later } : {}),
  };
}

/** Date cycles from [first year, style, letters used] triples. */
export function cycles(...runs: readonly (readonly [number, string, number, number?])[]): DateCycle[] {
  return runs.map(([from, style, count, yearsPerLetter]) => ({
    from,
    style,
    count,
    ...(yearsPerLetter ? { yearsPerLetter } : {}),
  }));
}

/** Cycles of one style told apart by a number after the letter, the first without one. */
export function numberedCycles(from: number, style: string, count: number, runs: number): DateCycle[] {
  return Array.from({ length: runs }, (_, index) => ({
    from: from + index * count,
    style,
    count,
    ...(index > 0 ? { suffix: String(index + 1) } : {}),
  }));
}

export function official(
  role: MarkTemplate['role'],
  subtypes: string | readonly string[],
  symbols: readonly string[],
  from: number,
  to: number,
  extra: Omit<MarkTemplate, 'role' | 'subtypes' | 'symbols' | 'from' | 'to'> = {},
): MarkTemplate {
  return {
    role,
    subtypes: typeof subtypes === 'string' ? [subtypes] : subtypes,
    symbols: symbols.map(symbolPath),
    from,
    to,
    ...extra,
  };
}
