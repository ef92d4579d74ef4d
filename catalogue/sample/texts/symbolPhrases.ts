// How a description names what a punch shows: "a lion passant, guardant",
// "Minerva's head", "a Roman capital A", "the word STERLING". Generic names
// are written in small letters, names of persons, places and scripts keep
// their capitals.

const PROPER_WORDS = new Set(
  (
    'Minerva Diana Ceres Marianne Liberty Mercury Britannia Hibernia Pegasus St George Michael Peter Erik ' +
    "Madonna Child Moor's Roman Greek Latin Tudor Florentine Leo Libra Aries Taurus Gemini Cancer Virgo Scorpio " +
    'Sagittarius Capricorn Aquarius Pisces Cyrillic Hebrew Arabic Armenian Georgian Chinese Japanese Ottoman Thai ' +
    'Gothic'
  ).split(' '),
);

/** Words the catalogue's official punches spell out, described as words rather than letters. */
const PUNCH_WORDS = new Set(['STERLING', 'COIN', 'LIMA', 'BAR', 'NAP']);

function plain(name: string): string {
  return name
    .split(' ')
    .map((word) => (PROPER_WORDS.has(word) ? word : word.toLowerCase()))
    .join(' ');
}

const LETTER_STYLE_NAMES: Readonly<Record<string, string>> = {
  'Roman Capitals': 'Roman capital',
  'Roman Lower Case': 'Roman small letter',
  'Gothic Capitals': 'gothic capital',
  'Gothic Lower Case': 'gothic small letter',
  'Script Capitals': 'script capital',
  'Italic Lower Case': 'italic small letter',
  'Court Hand': 'court-hand letter',
  Ligatures: 'ligature',
};

/** "a Roman capital", "an italic small letter", "a Cyrillic letter". */
export function letterStyleName(style: string): string {
  const name = LETTER_STYLE_NAMES[style] ?? `${style} letter`;
  return `${indefinite(name.toLowerCase())} ${name}`;
}

/** "an eagle", "a unicorn": the sound decides, not the letter. */
export function indefinite(phrase: string): string {
  return /^(?!uni|use|eu|one)[aeiou]/.test(phrase) ? 'an' : 'a';
}

function withArticle(phrase: string): string {
  if (/^[A-Z]/.test(phrase) || /^(the|three|two|twin|crossed|paired) /.test(phrase)) return phrase;
  return `${indefinite(phrase)} ${phrase}`;
}

/** A detail that already names the thing ("single key" under keys) stands alone. */
function formOf(main: string, detail: string): string {
  const noun = plain(main).replace(/s$/, '');
  return plain(detail).includes(noun) ? plain(detail) : `${plain(main)} (${plain(detail)})`;
}

/** One category path as words. */
export function symbolPhrase(path: string): string {
  const [top = '', ...rest] = path.split(':');
  const last = rest[rest.length - 1] ?? top;
  if (top === 'Letters' && rest.length === 2) return `${letterStyleName(rest[0] ?? '')} ${last}`;
  if (top === 'World Alphabets' && rest.length === 2) {
    return rest[0]?.endsWith('Characters') || rest[0]?.endsWith('Script')
      ? `the ${rest[0].replace(/ Characters| Script/, '')} characters for ${last}`
      : `the ${rest[0] ?? ''} letter ${last}`;
  }
  if (top === 'Numbers') {
    if (rest[0] === 'Year Numbers') return 'the year in figures';
    return rest.length === 2 ? `the figure ${last}` : plain(rest[0] ?? 'figures');
  }
  const named = rest.length >= 3 ? rest.slice(-2) : rest;
  const [main = top, detail] = named;
  if (detail && PROPER_WORDS.has(detail.split(' ')[0] ?? '')) {
    if (main === 'Zodiac') return `the sign of ${detail}`;
    if (main.endsWith('Head')) return `${detail}'s head`;
    if (main === 'Seated Figure') return `${detail} seated`;
    return detail;
  }
  return withArticle(detail ? formOf(main, detail) : plain(main));
}

/** Every symbol of a mark as one phrase; a word the punch spells is named as a word. */
export function symbolsText(symbols: readonly string[], letters: readonly string[]): string {
  const word = letters.find((text) => PUNCH_WORDS.has(text.trim()));
  const phrases = word
    ? [`the word ${word.trim()}`, ...symbols.filter((path) => !path.startsWith('Letters:')).map(symbolPhrase)]
    : symbols.map(symbolPhrase);
  if (phrases.length <= 1) return phrases[0] ?? 'a plain punch';
  return `${phrases.slice(0, -1).join(', ')} and ${phrases[phrases.length - 1]}`;
}

/** A subtype as words inside a sentence: "Britannia standard", "charge mark". */
export function subtypeWords(subtype: string): string {
  return plain(subtype);
}
