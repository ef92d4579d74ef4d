// What a mark's picture shows, decided from its record alone: the punch
// outline, the letters or symbol inside it, a small device beside them, and
// how the strike sits and has worn. Every size draws the same design.
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { randomFrom, type Random } from '../random.ts';
import { glyphForSymbol, textSymbolFor } from './glyphForSymbol.ts';
import type { MarkFont } from './markFonts.ts';
import type { PunchShape } from './punchOutline.ts';
import type { GlyphKind } from './symbolGlyphs.ts';

export type MarkFigure =
  | { readonly kind: 'text'; readonly text: string; readonly font: MarkFont }
  | { readonly kind: 'glyph'; readonly glyph: GlyphKind; readonly detail: string };

export interface MarkDesign {
  readonly shape: PunchShape;
  readonly halfWidth: number;
  readonly halfHeight: number;
  readonly rotation: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly main: MarkFigure;
  readonly device: MarkFigure | null;
  /** A line under the main figure: the year in figures or a second group of letters the mark carries. */
  readonly caption: MarkFigure | null;
  /** Worn spots as x, y, radius in the unit square. */
  readonly wear: readonly (readonly [number, number, number])[];
  /** How deep the strike is: the shift of its highlight. */
  readonly depth: number;
}

const TEXT_TOPS = new Set(['Letters', 'Numbers', 'World Alphabets']);

function split(text: string | null): string[] {
  return text ? text.split('|') : [];
}

function fontFor(paths: readonly string[]): MarkFont {
  if (paths.some((path) => path.startsWith('World Alphabets'))) return 'sans';
  if (paths.some((path) => path.includes('Gothic'))) return 'gothic';
  if (paths.some((path) => path.includes('Script') || path.includes('Italic') || path.includes('Court Hand')))
    return 'script';
  return 'roman';
}

/** The figure a path shows: its number or character as text, else a drawn symbol. */
function figureFor(path: string, record: FullMarkRecord): MarkFigure {
  const levels = path.split(':');
  const top = levels[0] ?? '';
  const last = levels[levels.length - 1] ?? '';
  const symbolText = textSymbolFor(path);
  if (symbolText) return { kind: 'text', text: symbolText, font: 'sans' };
  if (path === 'Numbers:Year Numbers')
    return { kind: 'text', text: String(record.ZSTARTDATE_ || 'MDCC'), font: 'roman' };
  if (top === 'Numbers' && levels.length === 3) return { kind: 'text', text: last, font: 'roman' };
  if (TEXT_TOPS.has(top) && levels.length === 3 && [...last].length === 1)
    return { kind: 'text', text: last, font: fontFor([path]) };
  return { kind: 'glyph', glyph: glyphForSymbol(path), detail: path.toLowerCase() };
}

function shapeFor(record: FullMarkRecord, random: Random): PunchShape {
  const type = split(record.ZTYPES_)[0] ?? '';
  const weights: Record<string, readonly (readonly [PunchShape, number])[]> = {
    'Date Letter': [
      ['shield', 70],
      ['cutCorner', 20],
      ['rectangle', 10],
    ],
    'Maker/Sponsor Mark':
      record.ZCOUNTRY_ === 'France'
        ? [
            ['lozenge', 90],
            ['rectangle', 10],
          ]
        : [
            ['rectangle', 35],
            ['oval', 25],
            ['cutCorner', 15],
            ['trefoil', 10],
            ['lozenge', 5],
            ['shield', 10],
          ],
    'Town Mark': [
      ['shield', 45],
      ['circle', 20],
      ['oval', 10],
      ['cutCorner', 15],
      ['trefoil', 10],
    ],
    'Standard Mark': [
      ['cutCorner', 40],
      ['oval', 30],
      ['rectangle', 20],
      ['shield', 10],
    ],
    'Duty Mark': [
      ['oval', 60],
      ['cutCorner', 40],
    ],
    "Assayer's Mark": [
      ['oval', 35],
      ['rectangle', 35],
      ['trefoil', 15],
      ['circle', 15],
    ],
  };
  return random.weighted(
    weights[type] ?? [
      ['oval', 25],
      ['circle', 20],
      ['cutCorner', 20],
      ['shield', 15],
      ['lozenge', 10],
      ['rectangle', 10],
    ],
  );
}

function proportions(shape: PunchShape, textLength: number): [number, number] {
  if (shape === 'circle' || shape === 'trefoil') return [0.86, 0.86];
  if (shape === 'shield') return [0.72, 0.88];
  if (shape === 'lozenge') return [0.92, 0.68];
  const wide = Math.min(0.92, 0.56 + 0.14 * Math.max(1, textLength));
  return [Math.max(0.66, wide), textLength > 1 ? 0.56 : 0.72];
}

/** Arms whose parts are catalogued one by one but struck as one picture. */
const COMPOSITE_ARMS: readonly (readonly [string, readonly string[]])[] = [
  ['Flora:Tree:Tree with Bird', ['Animals:Fish and Sea Creatures:Fish:Single Fish', 'Objects:Bell']],
];

function withoutCompositeParts(paths: readonly string[]): string[] {
  const parts = new Set(COMPOSITE_ARMS.filter(([whole]) => paths.includes(whole)).flatMap(([, of]) => of));
  return paths.filter((path) => !parts.has(path));
}

function captionFor(record: FullMarkRecord, paths: readonly string[]): MarkFigure | null {
  const second = (split(record.ZLETTER_)[1] ?? '').trim();
  if (second) return { kind: 'text', text: second, font: 'roman' };
  if (paths.includes('Numbers:Year Numbers') && record.ZSTARTDATE_ > 0)
    return { kind: 'text', text: String(record.ZSTARTDATE_), font: 'roman' };
  return null;
}

export function markDesign(record: FullMarkRecord): MarkDesign {
  const random = randomFrom('picture', record.ZID_, record.ZIMAGEFILENAME_ ?? '');
  const all = split(record.ZCOMBINEDCATEGORIES_);
  const caption = captionFor(record, all);
  const paths = withoutCompositeParts(all).filter((path) => !(caption && path === 'Numbers:Year Numbers'));
  const letters = (split(record.ZLETTER_)[0] ?? '').trim();
  const firstPicture = paths.find((path) => !TEXT_TOPS.has(path.split(':')[0] ?? ''));
  const main: MarkFigure = letters
    ? { kind: 'text', text: letters, font: fontFor(paths) }
    : paths[0]
      ? figureFor(paths[0], record)
      : { kind: 'glyph', glyph: 'bean', detail: 'pellet' };
  const second = letters ? firstPicture : paths.slice(1).find((path) => path !== paths[0]);
  const device = second ? figureFor(second, record) : null;
  const shape = all.some((path) => path.includes('Minerva')) ? 'octagon' : shapeFor(record, random);
  const [halfWidth, halfHeight] = proportions(shape, main.kind === 'text' ? [...main.text].length : 1);
  const wear = Array.from(
    { length: 18 },
    () => [random.next() * 1.8 - 0.9, random.next() * 1.8 - 0.9, 0.01 + random.next() * 0.035] as const,
  );
  return {
    shape,
    halfWidth,
    halfHeight,
    rotation: (random.next() - 0.5) * 0.24,
    offsetX: (random.next() - 0.5) * 0.08,
    offsetY: (random.next() - 0.5) * 0.08,
    main,
    device,
    caption,
    wear,
    depth: 0.012 + random.next() * 0.014,
  };
}
