// Standard, duty, control, tax, import, export and special marks: the
// country's official punches in use in the year of the assay.
import { dates, OPEN_END } from '../catalogueDate.ts';
import type { MarkTemplate } from '../content/countryProfile.ts';
import { MARK_TYPE } from '../content/markTypes.ts';
import { LAST_CATALOGUE_YEAR } from '../../facts/markSpan.ts';
import { officeWindow, punchPeriod, townsOf, withDetail, type AssayContext } from './assayContext.ts';
import type { MarkContent } from './markContent.ts';

type OfficialRole = MarkTemplate['role'];

export function templatesInUse(context: AssayContext, role?: OfficialRole): MarkTemplate[] {
  const { country, town, year } = context;
  return country.templates.filter(
    (template) =>
      (role === undefined || template.role === role) &&
      template.from <= year &&
      year <= template.to &&
      (template.towns === undefined || template.towns.includes(town?.name ?? '')),
  );
}

/** Standard and duty punches were often the same at every office of a country. */
function townsForShared(context: AssayContext, template: MarkTemplate): string[] {
  const { role } = template;
  const own = townsOf(context);
  const { country, random, year } = context;
  if (own.length === 0 || (role !== 'standard' && role !== 'duty') || !random.chance(0.05)) return own;
  const others = country.towns
    .filter(
      (town) =>
        town.townMark !== false &&
        town.from <= year &&
        town.to >= year &&
        town.name !== own[0] &&
        (town.set === undefined || town.set.includes(role)) &&
        (template.towns === undefined || template.towns.includes(town.name)),
    )
    .map((town) => town.name);
  const extra = others.length > 0 ? [random.pick(others)] : [];
  if (others.length > 1 && random.chance(0.5))
    extra.push(random.pick(others.filter((name) => name !== extra[0])));
  return [...own, ...extra];
}

export function officialMark(
  context: AssayContext,
  role: OfficialRole,
  template?: MarkTemplate,
): MarkContent | null {
  const { random, country, year } = context;
  const candidates = template ? [template] : templatesInUse(context, role);
  if (candidates.length === 0) return null;
  const chosen = random.weighted(candidates.map((candidate) => [candidate, candidate.weight ?? 1] as const));
  const towns = townsForShared(context, chosen);
  const [officeFrom, officeTo] = officeWindow(context);
  // A punch shared by several offices is dated by the one assay it was seen at.
  const date =
    chosen.from === chosen.to || towns.length > 1
      ? dates.year(chosen.from === chosen.to ? chosen.from : year)
      : chosen.to === OPEN_END && officeTo >= LAST_CATALOGUE_YEAR && year >= 1950 && random.chance(0.5)
        ? dates.open(Math.max(chosen.from, officeFrom), random.pick(['dash', 'present', 'from'] as const))
        : punchPeriod(context, chosen.from, chosen.to);
  return {
    role: chosen.role,
    countries: chosen.countries ?? [country.name],
    towns,
    types: [MARK_TYPE[chosen.role]],
    subtypes: withDetail(context, chosen.subtypes),
    symbols: chosen.symbols,
    letters: chosen.letters ? [chosen.letters] : [],
    date,
    maker: null,
    assayer: null,
    year,
  };
}
