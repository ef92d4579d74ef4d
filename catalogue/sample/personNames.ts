// Invented names of makers, sponsors and assayers, and the initials their
// punches show.
import { NAME_STYLES, type NameStyle, type NameStyleKey } from './content/nameParts.ts';
import type { Random } from './random.ts';

export interface PersonName {
  /** As catalogued: a person or a firm. */
  readonly name: string;
  /** The initials struck in the mark, in the mark's own script. */
  readonly initials: string;
}

const CYRILLIC_INITIALS: Readonly<Record<string, string>> = {
  A: 'А',
  B: 'Б',
  V: 'В',
  G: 'Г',
  D: 'Д',
  Y: 'Я',
  Z: 'З',
  I: 'И',
  K: 'К',
  L: 'Л',
  M: 'М',
  N: 'Н',
  O: 'О',
  P: 'П',
  R: 'Р',
  S: 'С',
  T: 'Т',
  U: 'У',
  F: 'Ф',
  C: 'Ц',
  E: 'Е',
};
const CYRILLIC_PAIRS: Readonly<Record<string, string>> = {
  Zh: 'Ж',
  Sh: 'Ш',
  Ch: 'Ч',
  Kh: 'Х',
  Ye: 'Е',
  Ya: 'Я',
};

function initialOf(word: string, style: NameStyle): string {
  const letter = word
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .charAt(0)
    .toUpperCase();
  if (style.initialsAlphabet !== 'Cyrillic') return letter;
  return CYRILLIC_PAIRS[word.slice(0, 2)] ?? CYRILLIC_INITIALS[letter] ?? letter;
}

function surname(style: NameStyle, random: Random): string {
  return `${random.pick(style.surnameStarts)}${random.pick(style.surnameEnds)}`;
}

/** The last word that carries the family name ("van der Velst" gives Velst). */
function familyWord(name: string): string {
  const words = name.split(' ');
  return words[words.length - 1] ?? name;
}

export function inventPerson(styleKey: NameStyleKey, random: Random): PersonName {
  const style: NameStyle = NAME_STYLES[styleKey];
  const given = random.pick(style.given);
  const family = surname(style, random);
  const givenInitials = given
    .split(/[ -]/)
    .map((word) => initialOf(word, style))
    .join('');
  return { name: `${given} ${family}`, initials: `${givenInitials}${initialOf(familyWord(family), style)}` };
}

export function inventFirm(styleKey: NameStyleKey, random: Random): PersonName {
  const style: NameStyle = NAME_STYLES[styleKey];
  const first = surname(style, random);
  const second = surname(style, random);
  const given = random.pick(style.given);
  const name = random.pick(style.firms).replace('{S}', first).replace('{T}', second).replace('{G}', given);
  const families = name.includes(second) ? [first, second] : [first];
  return { name, initials: families.map((family) => initialOf(familyWord(family), style)).join('') };
}
