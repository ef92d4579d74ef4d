// Everything a mark builder needs to know about the assay it belongs to.
import type { AssayerRoll } from '../assayerRoll.ts';
import { dates, type CatalogueDate } from '../catalogueDate.ts';
import type { CountryProfile, TownProfile } from '../content/countryProfile.ts';
import { DETAIL_SUBTYPES } from '../content/markTypes.ts';
import { LAST_CATALOGUE_YEAR, markSpan, spanWithin } from '../../facts/markSpan.ts';
import type { MakerRegistry } from '../makerRegistry.ts';
import type { Random } from '../random.ts';

export interface AssayContext {
  readonly random: Random;
  readonly country: CountryProfile;
  readonly town: TownProfile | null;
  readonly year: number;
  readonly makers: MakerRegistry;
  readonly assayers: AssayerRoll;
}

/** The place key under which makers and assayers are kept. */
export function placeOf(context: AssayContext): string {
  return `${context.country.name}|${context.town?.name ?? ''}`;
}

/** The towns column of a mark struck at the assay. */
export function townsOf(context: AssayContext): string[] {
  return context.town ? [context.town.name] : [];
}

/** The years the office (or, for marks filed under no town, the country) was at work. */
export function officeWindow(context: AssayContext): [number, number] {
  const { country, town } = context;
  return town
    ? [Math.max(country.from, town.from), Math.min(country.to, town.to)]
    : [country.from, country.to];
}

/**
 * The years a punch was in use around the assay year, in one of the
 * catalogue's date forms, never outside the punch's own years or the office's.
 */
export function punchPeriod(context: AssayContext, punchFrom: number, punchTo: number): CatalogueDate {
  const [officeFrom, officeTo] = officeWindow(context);
  const from = Math.max(punchFrom, officeFrom);
  const to = Math.min(punchTo, officeTo);
  const date = anyPeriod(context, from, to);
  const span = markSpan(date.start, date.end);
  return span && spanWithin(span, from, to)
    ? date
    : dates.year(Math.min(Math.max(context.year, from), Math.max(from, Math.min(to, LAST_CATALOGUE_YEAR))));
}

/** The date, or the assay year alone where the date would run outside the office's years. */
export function withinOffice(context: AssayContext, date: CatalogueDate): CatalogueDate {
  const [from, to] = officeWindow(context);
  const span = markSpan(date.start, date.end);
  return span === null || spanWithin(span, from, to) ? date : dates.year(context.year);
}

function anyPeriod(context: AssayContext, from: number, to: number): CatalogueDate {
  const { random, year } = context;
  const last = Math.min(to, LAST_CATALOGUE_YEAR);
  const century = Math.floor(year / 100) * 100;
  const form = random.weighted<string>([
    ['range', 55],
    ['year', 10],
    ['approximate', 6],
    ['century', year < 1750 ? 10 : 0],
    ['middle', year < 1800 && year % 100 >= 25 && year % 100 <= 75 ? 8 : 0],
    ['decade', 7],
    ['open', to >= LAST_CATALOGUE_YEAR ? 12 : 0],
  ]);
  switch (form) {
    case 'year':
      return dates.year(year);
    case 'approximate':
      return dates.approximate(year);
    case 'century':
      return dates.century(century);
    case 'middle':
      return dates.midCentury(century);
    case 'decade':
      return dates.decade(Math.floor(year / 10) * 10);
    case 'open':
      return dates.open(
        Math.max(from, year - random.int(0, 15)),
        random.pick(['dash', 'present', 'from', 'after'] as const),
      );
    default: {
      const start = Math.max(from, year - random.int(0, 20));
      const end = Math.min(last, year + random.int(1, 30));
      return end > start ? dates.range(start, end, '', random.chance(0.15) ? 1 : 2) : dates.year(year);
    }
  }
}

/** Now and then a punch detail joins the mark's own subtypes. */
export function withDetail(context: AssayContext, subtypes: readonly string[]): string[] {
  const { random } = context;
  if (random.chance(0.004)) {
    const extra = new Set<string>();
    const count = random.int(3, 5);
    while (extra.size < count) extra.add(random.pick(DETAIL_SUBTYPES));
    return [...subtypes, ...extra];
  }
  return random.chance(0.12) ? [...subtypes, random.pick(DETAIL_SUBTYPES)] : [...subtypes];
}
