// Invented names of makers, sponsors and assayers, and the initials their
// punches show.
import { NAME_STYLES, type NameStyleKey } from './content/nameParts.ts';
import type { NameStyle } from './content/nameStyle.ts';
import type { Random } from './random.ts';
import { inScript } from './scriptInitials.ts';

export interface PersonName {
  /** As catalogued: a person or a firm. */
  readonly name: string;
  /** The initials struck in the mark, in the mark's own script. */
  readonly initials: string;
  /** The second partner's initials, struck under the first partner's. */
  readonly partnerInitials?: string;
}

function initialOf(word: string, style: NameStyle): string {
  const letter = word
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .charAt(0)
    .toUpperCase();
  const script = style.initialsAlphabet;
  return script ? inScript(word, letter, script) : letter;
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
  const familyInitial = initialOf(familyWord(family), style);
  return style.familyFirst
    ? { name: `${family} ${given}`, initials: `${familyInitial}${givenInitials}` }
    : { name: `${given} ${family}`, initials: `${givenInitials}${familyInitial}` };
}

export function inventFirm(styleKey: NameStyleKey, random: Random): PersonName {
  const style: NameStyle = NAME_STYLES[styleKey];
  const first = surname(style, random);
  const second = surname(style, random);
  const given = random.pick(style.given);
  const form = random.pick(style.firms);
  if (form.includes('{H}')) {
    const partner = random.pick(style.given);
    const name = form
      .replace('{S}', first)
      .replace('{T}', second)
      .replace('{G}', given)
      .replace('{H}', partner);
    return {
      name,
      initials: `${initialOf(given, style)}${initialOf(first, style)}`,
      partnerInitials: `${initialOf(partner, style)}${initialOf(second, style)}`,
    };
  }
  const name = form.replace('{S}', first).replace('{T}', second).replace('{G}', given);
  const families = name.includes(second) ? [first, second] : [first];
  return { name, initials: families.map((family) => initialOf(familyWord(family), style)).join('') };
}
