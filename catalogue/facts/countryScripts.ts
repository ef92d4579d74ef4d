// The scripts a country's makers struck their initials in, besides the Latin
// alphabet, named as the catalogue's World Alphabets categories name them.
export const COUNTRY_SCRIPTS: Readonly<Record<string, readonly string[]>> = {
  Russia: ['Cyrillic', 'Georgian', 'Armenian'],
  Estonia: ['Cyrillic'],
  Latvia: ['Cyrillic'],
  Lithuania: ['Cyrillic'],
  Serbia: ['Cyrillic'],
  Greece: ['Greek'],
  Israel: ['Hebrew'],
  Egypt: ['Arabic'],
  Iran: ['Arabic'],
  Turkey: ['Ottoman Script', 'Arabic', 'Greek', 'Armenian'],
  China: ['Chinese Characters'],
  Japan: ['Japanese Characters'],
  Thailand: ['Thai Script'],
};

/** The script of a World Alphabets path, or null for a path outside it. */
export function scriptOfPath(path: string): string | null {
  const [top, script] = path.split(':');
  return top === 'World Alphabets' && script ? script : null;
}
