// The date letter: one letter of the office's series for each assay year.
import { dates } from '../catalogueDate.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { ALPHABETS, letterPath, symbolPath } from '../content/symbolTree.ts';
import {
  BRITISH_SERIES_COUNTRIES,
  BRITISH_SERIES_FROM,
  letterForYear,
  type DateLetter,
} from '../../facts/dateLetterSeries.ts';
import type { CountryProfile, TownProfile } from '../content/countryProfile.ts';
import { townsOf, withDetail, withinOffice, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';

/** The office's letter for the year: its own series first, else the country's. */
export function officeLetter(
  country: CountryProfile,
  town: TownProfile | null,
  year: number,
): DateLetter | null {
  return letterForYear(town?.cycles, year) ?? letterForYear(country.cycles, year);
}

/** Whether the office's series reaches the year, so that a letter is expected of it. */
export function letterExpected(country: CountryProfile, town: TownProfile | null, year: number): boolean {
  const first = town?.cycles?.[0]?.from ?? country.cycles?.[0]?.from;
  return first !== undefined && first <= year;
}

/** Before the single British series the letter changed in the spring or summer, so it spans two years. */
function splitsYears(country: CountryProfile, letter: DateLetter): boolean {
  return !(BRITISH_SERIES_COUNTRIES.includes(country.name) && letter.from >= BRITISH_SERIES_FROM);
}

export function dateLetterMark(context: AssayContext): MarkContent | null {
  const { country, town, year, random } = context;
  const found = officeLetter(country, town, year);
  if (!found) return null;
  const symbols = [letterPath(found.style, found.letter)];
  if (country.crownedDateLetters) symbols.push(symbolPath('Emblems & Symbols:Crowns:Crown over Letter'));
  const date = withinOffice(
    context,
    found.to > found.from
      ? dates.range(found.from, found.to)
      : random.chance(0.6) && !found.suffix && splitsYears(country, found)
        ? dates.range(found.from, found.from + 1)
        : dates.year(found.from),
  );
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
