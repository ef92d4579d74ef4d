// The publisher's catalogue is not clean, and the application must cope with
// what it holds: blanks at the ends of list elements, missing picture names,
// end years before start years. A few entries get each of these, never the
// marks the application relies on.
import { rangeText } from './catalogueDate.ts';
import type { CatalogueEntry } from './catalogueEntry.ts';
import { randomFrom } from './random.ts';

type Quirk = (entry: CatalogueEntry) => CatalogueEntry | null;

const QUIRKS: readonly (readonly [Quirk, number])[] = [
  [
    (entry) => (entry.maker && entry.role === 'maker' ? { ...entry, maker: `${entry.maker} ` } : null),
    0.0015,
  ],
  [
    (entry) =>
      entry.letters[0] ? { ...entry, letters: [` ${entry.letters[0]}`, ...entry.letters.slice(1)] } : null,
    0.0012,
  ],
  [(entry) => ({ ...entry, pictureName: null }), 0.003],
  [(entry) => ({ ...entry, pictureName: '' }), 0.0012],
  [
    (entry) => {
      const { start, end } = entry.date;
      if (end === 0 || end === 9999 || end - start < 2 || end - start > 60) return null;
      const typo = start - (end - start);
      return { ...entry, date: { start, end: typo, display: rangeText(start, typo) } };
    },
    0.001,
  ],
];

export function withQuirks(
  entries: readonly CatalogueEntry[],
  seed: number,
  keep: ReadonlySet<number>,
): CatalogueEntry[] {
  return entries.map((entry) => {
    if (keep.has(entry.id)) return entry;
    const random = randomFrom(seed, 'quirk', entry.id);
    let result = entry;
    for (const [quirk, rate] of QUIRKS) {
      if (random.chance(rate)) result = quirk(result) ?? result;
    }
    return result;
  });
}

/** Towns whose name is used in more than one country. */
function sharedTownNames(entries: readonly CatalogueEntry[]): Set<string> {
  const countriesOf = new Map<string, Set<string>>();
  for (const entry of entries) {
    if (entry.countries.length !== 1) continue;
    for (const town of entry.towns) {
      const countries = countriesOf.get(town) ?? new Set<string>();
      entry.countries.forEach((country) => countries.add(country));
      countriesOf.set(town, countries);
    }
  }
  return new Set([...countriesOf].filter(([, countries]) => countries.size > 1).map(([town]) => town));
}

const picture = (test: (name: string) => boolean) => (entry: CatalogueEntry) =>
  entry.pictureName !== null && test(entry.pictureName);

/** What a catalogue of any size must show at least once. */
const SHOWCASES: readonly ((entry: CatalogueEntry) => boolean)[] = [
  (entry) => entry.maker?.endsWith(' ') ?? false,
  (entry) => entry.letters.some((letter) => letter.startsWith(' ')),
  (entry) => entry.pictureName === null,
  (entry) => entry.pictureName === '',
  (entry) => entry.date.end !== 0 && entry.date.end < entry.date.start,
  (entry) => entry.countries.length > 1,
  (entry) => entry.towns.length > 1,
  (entry) => entry.towns.some((town) => town.includes('  (')),
  (entry) => entry.types.length > 1,
  (entry) => entry.subtypes.length > 3,
  (entry) => entry.towns.length === 0,
  ...['.tif', '.tiff', '.TIF', '.jpg', ' ', '&', 'ä', 'ö', 'å', 'é', 'ü'].map((text) =>
    picture((name) => name.includes(text)),
  ),
  picture((name) => !/\.[A-Za-z]+$/.test(name)),
  ...['c1', 'Active ', ' (?)', ' century', 'mid ', '0s', 'present'].map(
    (text) => (entry: CatalogueEntry) => entry.date.display?.includes(text) ?? false,
  ),
  (entry) => /^\d{4}\u2013\d{2}$/.test(entry.date.display ?? ''),
  (entry) => entry.date.start === 0,
];

/** One entry for each quirk and date form, and each country's entry in a town that two countries share. */
export function showcaseIds(entries: readonly CatalogueEntry[]): Set<number> {
  const ids = new Set<number>();
  for (const test of SHOWCASES) {
    const found = entries.find(test);
    if (found) ids.add(found.id);
  }
  const [sharedTown] = [...sharedTownNames(entries)].sort();
  const seenCountries = new Set<string>();
  for (const entry of entries) {
    const country = entry.countries[0] ?? '';
    if (sharedTown && entry.towns.includes(sharedTown) && !seenCountries.has(country)) {
      seenCountries.add(country);
      ids.add(entry.id);
    }
  }
  return ids;
}
