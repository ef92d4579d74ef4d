// What a maker struck beside the initials: a small device of the workshop's
// own, never the symbol of an official mark (a standard, a sovereign's head, a
// fineness or an assay office's sign) nor letters of another country's script.
import { COUNTRIES } from '../content/countries/index.ts';
import { pathsUnder, SYMBOL_PATHS, symbolPath } from '../content/symbolTree.ts';
import type { Random } from '../random.ts';

const COMMON_DEVICES = [
  'Celestial:Star:Five-pointed',
  'Celestial:Star:Mullet',
  'Celestial:Moon:Crescent',
  'Emblems & Symbols:Crowns:Royal Crown:Open',
  'Emblems & Symbols:Fleur-de-lis:Single Fleur-de-lis',
  'Emblems & Symbols:Heart:Plain Heart',
  'Flora:Rose:Wild Rose',
  'Flora:Leaf:Laurel Leaf',
  'Animals:Birds:Martlet',
  'Objects:Anchor:Plain Anchor',
  'Objects:Keys:Single Key',
  'Bulbs and Beans:Bean:Pellet',
  'Bulbs and Beans:Bean:Paired Beans',
].map(symbolPath);

/** Figures that stand for a state or an assay office wherever they appear. */
const STATE_FIGURES = [
  "Sovereign's Head",
  'Britannia',
  'Hibernia',
  'Minerva',
  'Kokoshnik',
  'Marianne',
  'Tughra',
];

/** Initials, numbers and scripts come from the maker's name and country, not from the device. */
const NOT_DEVICES = ['Letters', 'World Alphabets', 'Numbers'];

const OFFICIAL_SYMBOLS = new Set(
  COUNTRIES.flatMap((country) => country.templates.flatMap((mark) => mark.symbols)),
);

function isDevice(path: string): boolean {
  return (
    path.includes(':') &&
    !NOT_DEVICES.includes(path.split(':')[0] ?? '') &&
    !OFFICIAL_SYMBOLS.has(path) &&
    !STATE_FIGURES.some((figure) => path.includes(figure))
  );
}

const DEVICE_PATHS = SYMBOL_PATHS.filter(isDevice);

/** A device for a maker's punch: mostly the usual small ones, now and then any device at all. */
export function makerDevice(random: Random): string {
  return random.chance(0.5) ? random.pick(COMMON_DEVICES) : random.pick(DEVICE_PATHS);
}

/** Workshop numbers, the only numbers a maker's punch shows. */
const WORKSHOP_NUMBERS = [...pathsUnder('Numbers:Digits'), ...pathsUnder('Numbers:Roman Numerals')];

/** A device from a category a maker could have struck, for a mark that must show that category. */
export function deviceFrom(category: string, random: Random): string {
  if (category === 'Numbers') return random.pick(WORKSHOP_NUMBERS);
  const devices = pathsUnder(category).filter(isDevice);
  return random.pick(devices.length > 0 ? devices : [category]);
}
