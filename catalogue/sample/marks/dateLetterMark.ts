// The date letter: one letter of the current cycle for each assay year.
import { dates } from '../catalogueDate.ts';
import type { DateCycle } from '../content/countryProfile.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { ALPHABETS, LETTER_STYLES, letterPath, symbolPath } from '../content/symbolTree.ts';
import { townsOf, withDetail, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';

export interface DateLetter {
  readonly style: string;
  readonly letter: string;
  readonly suffix: string;
  /** First and last year the letter stood for. */
  readonly from: number;
  readonly to: number;
}

/** The letters a cycle runs through: J was not used, it reads as I. */
function cycleLetters(style: string): readonly string[] {
  const letters = LETTER_STYLES[style] ?? ALPHABETS[style] ?? [];
  return letters.filter((letter) => letter !== 'J' && letter !== 'j');
}

export function letterForYear(cycles: readonly DateCycle[] | undefined, year: number): DateLetter | null {
  const cycle = cycles?.findLast((candidate) => candidate.from <= year);
  if (!cycle) return null;
  const span = cycle.yearsPerLetter ?? 1;
  const index = Math.floor((year - cycle.from) / span);
  const letter = cycleLetters(cycle.style)[index];
  if (letter === undefined || index >= cycle.count) return null;
  const from = cycle.from + index * span;
  return { style: cycle.style, letter, suffix: cycle.suffix ?? '', from, to: from + span - 1 };
}

export function dateLetterMark(context: AssayContext): MarkContent | null {
  const { country, town, year, random } = context;
  const found = letterForYear(town?.cycles, year) ?? letterForYear(country.cycles, year);
  if (!found) return null;
  const symbols = [letterPath(found.style, found.letter)];
  if (country.crownedDateLetters) symbols.push(symbolPath('Emblems & Symbols:Crowns:Crown over Letter'));
  const date =
    found.to > found.from
      ? dates.range(found.from, found.to)
      : random.chance(0.6) && !found.suffix
        ? dates.range(found.from, found.from + 1)
        : dates.year(found.from);
  return {
    role: 'date',
    countries: [country.name],
    towns: townsOf(context),
    types: [MARK_TYPE.date],
    subtypes: withDetail(context, [found.style in ALPHABETS ? `${found.style} Letter` : found.style]),
    symbols,
    letters: [`${found.letter}${found.suffix}`],
    date,
    maker: null,
    assayer: null,
    year: found.from,
  };
}
