// Catalogued picture names, written as the publisher's photographers saved
// them: the country code, a word for the mark, the id, and whatever extension
// the file had. The id keeps every name distinct once normalised.
import type { LaidOutMark } from './catalogueLayout.ts';
import type { Random } from './random.ts';

const TYPE_WORDS: Readonly<Record<string, string>> = {
  town: 'Town',
  standard: 'Standard',
  date: 'Date Letter',
  duty: 'Duty',
  assayer: 'Assay',
  special: 'Special',
  import: 'Import',
  export: 'Export',
  tax: 'Tax',
  control: 'Control',
};

/** The town without its alternative name. */
function townWord(towns: readonly string[]): string {
  return (towns[0] ?? '').split('  (')[0] ?? '';
}

function wordFor(mark: LaidOutMark): string {
  if (mark.role === 'maker' && mark.maker) return mark.maker;
  return [townWord(mark.towns), TYPE_WORDS[mark.role] ?? 'Mark'].filter(Boolean).join(' ');
}

export function pictureName(mark: LaidOutMark, random: Random): string {
  const separator = random.weighted([
    ['_', 45],
    [' ', 35],
    ['-', 20],
  ] as const);
  const extension = random.weighted([
    ['.tif', 50],
    ['', 14],
    ['.jpg', 12],
    ['.tiff', 10],
    ['.TIF', 6],
    ['.png', 3],
    ['.eps', 3],
    ['.JPG', 2],
  ] as const);
  const word = separator === ' ' ? wordFor(mark) : wordFor(mark).replaceAll(' ', separator);
  return `${mark.code}${separator}${word}${separator}${mark.id}${extension}`;
}
