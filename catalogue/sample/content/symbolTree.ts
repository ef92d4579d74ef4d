// Every symbol category path of the sample catalogue, from the outline plus
// the letter styles and the alphabets, whose leaves are single characters.
import { TOP_LEVEL_CATEGORIES } from '../../../src/data/search/index.ts';
import { SYMBOL_OUTLINE } from './symbolOutline.ts';

// The sample's tree has the application's twelve top-level categories.
export { TOP_LEVEL_CATEGORIES };

const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const SMALL = CAPITALS.map((letter) => letter.toLowerCase());

/** The letter styles of date letters and initials, with the letters each holds. */
export const LETTER_STYLES: Readonly<Record<string, readonly string[]>> = {
  'Roman Capitals': CAPITALS,
  'Roman Lower Case': SMALL,
  'Gothic Capitals': CAPITALS,
  'Gothic Lower Case': SMALL,
  'Script Capitals': CAPITALS,
  'Italic Lower Case': SMALL,
  'Court Hand': SMALL.filter((letter) => letter <= 'u' && letter !== 'j'),
  Ligatures: ['Æ', 'Œ', 'Ø'],
};

export const ALPHABETS: Readonly<Record<string, readonly string[]>> = {
  Cyrillic: 'А Б В Г Д Е Ж З И К Л М Н О П Р С Т У Ф Х Ц Ч Ш Щ Э Ю Я'.split(' '),
  Greek: 'Α Β Γ Δ Ε Ζ Η Θ Ι Κ Λ Μ Ν Ξ Ο Π Ρ Σ Τ Υ Φ Χ Ψ Ω'.split(' '),
  Hebrew: 'א ב ג ד ה ו ז ח ט י כ ל מ נ ס ע פ צ ק ר ש ת'.split(' '),
  Arabic: 'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي'.split(' '),
  Armenian: 'Ա Բ Գ Դ Ե Զ Է Թ Ի Լ Խ Կ Հ Մ Ն Պ Ս Տ'.split(' '),
  Georgian: 'ა ბ გ დ ე ვ ზ თ ი კ ლ მ ნ'.split(' '),
};

/** Alphabets whose characters the mark drawings cannot show; their leaves are romanised names. */
const ROMANISED_SCRIPTS: Readonly<Record<string, readonly string[]>> = {
  'Chinese Characters': ['Zu', 'Yin', 'Wen Yin', 'Zu Wen', 'Shun', 'Bao', 'Hua', 'He'],
  'Japanese Characters': ['Jungin', 'Gin', 'Sterling Jungin'],
  'Ottoman Script': ['Sah', 'Tughra Script'],
  'Thai Script': [],
};

function parseOutline(outline: string): string[] {
  const paths: string[] = [];
  const stack: string[] = [];
  for (const line of outline.split('\n')) {
    if (line.trim() === '') continue;
    const depth = (line.length - line.trimStart().length) / 2;
    const [name = '', leaves] = line.trim().split(' = ');
    stack.length = depth;
    stack.push(name);
    const path = stack.join(':');
    paths.push(path);
    for (const leaf of leaves?.split(', ') ?? []) paths.push(`${path}:${leaf}`);
  }
  return paths;
}

function branch(top: string, groups: Readonly<Record<string, readonly string[]>>): string[] {
  return Object.entries(groups).flatMap(([group, leaves]) => [
    `${top}:${group}`,
    ...leaves.map((leaf) => `${top}:${group}:${leaf}`),
  ]);
}

function buildPaths(): string[] {
  const outlinePaths = parseOutline(SYMBOL_OUTLINE);
  const extra: Record<string, string[]> = {
    Letters: branch('Letters', LETTER_STYLES),
    'World Alphabets': branch('World Alphabets', { ...ALPHABETS, ...ROMANISED_SCRIPTS }),
  };
  return outlinePaths.flatMap((path) => [path, ...(extra[path] ?? [])]);
}

/** Every category path, parents before their children. */
export const SYMBOL_PATHS: readonly string[] = buildPaths();

const KNOWN_PATHS = new Set(SYMBOL_PATHS);

/** The path itself, failing loudly when the content tables name a category the tree lacks. */
export function symbolPath(path: string): string {
  if (!KNOWN_PATHS.has(path)) throw new Error(`unknown symbol category: ${path}`);
  return path;
}

const pathsUnderCache = new Map<string, readonly string[]>();

/** The paths strictly below a category (its whole subtree). */
export function pathsUnder(parent: string): readonly string[] {
  let paths = pathsUnderCache.get(parent);
  if (!paths) {
    paths = SYMBOL_PATHS.filter((path) => path.startsWith(`${parent}:`));
    pathsUnderCache.set(parent, paths);
  }
  return paths;
}

/** The path of one letter (or character) in a style or alphabet. */
export function letterPath(style: string, letter: string): string {
  const top = style in LETTER_STYLES ? 'Letters' : 'World Alphabets';
  return symbolPath(`${top}:${style}:${letter}`);
}
