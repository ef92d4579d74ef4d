// Date-letter series: which letter an office struck for a year. Most offices
// ran through the alphabet, one letter a year; a few chose their letters in no
// order, and from 1975 every British office strikes the same letter.
import type { DateCycle } from '../sample/content/countryProfile.ts';
import { ALPHABETS, LETTER_STYLES } from '../sample/content/symbolTree.ts';

export interface DateLetter {
  readonly style: string;
  readonly letter: string;
  readonly suffix: string;
  /** First and last year the letter stood for. */
  readonly from: number;
  readonly to: number;
}

/** The year the Hallmarking Act 1973 gave London, Birmingham, Sheffield and Edinburgh one series. */
export const BRITISH_SERIES_FROM = 1975;

/** The countries whose offices strike the single series. */
export const BRITISH_SERIES_COUNTRIES: readonly string[] = ['England', 'Scotland'];

/** A = 1975 to Z = 1999, then a = 2000: each letter one calendar year. */
export const BRITISH_SERIES: readonly DateCycle[] = [
  { from: 1975, style: 'Script Capitals', count: 25 },
  { from: 2000, style: 'Roman Lower Case', count: 25 },
];

/** The letters a cycle runs through: J was not used, it reads as I. */
function cycleLetters(cycle: DateCycle): readonly (string | null)[] {
  if (cycle.letters) return cycle.letters;
  const letters = LETTER_STYLES[cycle.style] ?? ALPHABETS[cycle.style] ?? [];
  return letters.filter((letter) => letter !== 'J' && letter !== 'j');
}

/** The letter the cycles give for a year, or null where they give none. */
export function letterForYear(cycles: readonly DateCycle[] | undefined, year: number): DateLetter | null {
  const cycle = cycles?.findLast((candidate) => candidate.from <= year);
  if (!cycle) return null;
  const span = cycle.yearsPerLetter ?? 1;
  const index = Math.floor((year - cycle.from) / span);
  const letter = index < cycle.count ? cycleLetters(cycle)[index] : undefined;
  if (letter === undefined || letter === null) return null;
  const from = cycle.from + index * span;
  return { style: cycle.style, letter, suffix: cycle.suffix ?? '', from, to: from + span - 1 };
}
