// The assayer's or warden's mark: initials, in some countries with the year.
import { dates, type CatalogueDate } from '../catalogueDate.ts';
import type { Random } from '../random.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { NAME_STYLES } from '../content/nameParts.ts';
import { symbolPath } from '../content/symbolTree.ts';
import { placeOf, townsOf, withinOffice, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';
import { initialPaths } from './makerMark.ts';

function termDate(first: number, last: number, random: Random): CatalogueDate {
  return last > first ? dates.range(first, last, random.chance(0.3) ? 'Active ' : '') : dates.year(first);
}

export function assayerMark(context: AssayContext): MarkContent | null {
  const { country, year, random } = context;
  const [from, to] = country.assayers ?? [0, -1];
  if (year < from || year > to) return null;
  const assayer = context.assayers.assayerFor(placeOf(context), country.names, year);
  const style = NAME_STYLES[country.names].initialsAlphabet ?? 'Roman Capitals';
  const symbols = initialPaths(assayer.initials, style);
  if (country.assayerYear) symbols.push(symbolPath('Numbers:Year Numbers'));
  const alsoMaker = random.chance(0.03);
  return {
    role: 'assayer',
    countries: [country.name],
    towns: townsOf(context),
    types: alsoMaker ? [MARK_TYPE.maker, MARK_TYPE.assayer] : [MARK_TYPE.assayer],
    subtypes: alsoMaker ? [assayer.subtype, 'Goldsmith'] : [assayer.subtype],
    symbols,
    letters: [assayer.initials],
    date: country.assayerYear
      ? dates.year(year)
      : withinOffice(context, termDate(Math.max(from, assayer.from), Math.min(to, assayer.to), random)),
    maker: alsoMaker ? assayer.name : null,
    assayer: assayer.name,
    year,
  };
}
