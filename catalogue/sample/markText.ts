// The short HTML texts of a catalogue entry: its description and picture credit.
import type { LaidOutMark } from './catalogueLayout.ts';
import { inventPerson } from './personNames.ts';
import type { Random } from './random.ts';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** "castle (three towers)", "the letter A", "the figure 925". */
function symbolPhrase(path: string): string {
  const levels = path.split(':');
  const [top, ...rest] = levels;
  const last = rest[rest.length - 1] ?? top ?? '';
  if (top === 'Letters' && rest.length === 2) return `the letter ${last}`;
  if (top === 'World Alphabets' && rest.length === 2) return `the ${rest[0]} letter ${last}`;
  if (top === 'Numbers')
    return rest.length === 2 ? `the figure ${last}` : (rest[0] ?? 'figures').toLowerCase();
  const named = rest.length >= 3 ? rest.slice(-2) : rest;
  const [main = top ?? '', detail] = named;
  return (detail ? `${main} (${detail})` : main).toLowerCase();
}

function symbolsText(mark: LaidOutMark): string {
  const phrases = mark.symbols.map(symbolPhrase);
  if (phrases.length <= 1) return phrases[0] ?? 'a plain punch';
  return `${phrases.slice(0, -1).join(', ')} and ${phrases[phrases.length - 1]}`;
}

function place(mark: LaidOutMark): string {
  return mark.towns[0] ?? mark.countries[0] ?? '';
}

function sentence(mark: LaidOutMark): string {
  const where = escapeHtml(place(mark));
  const what = escapeHtml(symbolsText(mark));
  const subtype = escapeHtml(mark.subtypes[0] ?? '');
  switch (mark.role) {
    case 'town':
      return `<p>Town mark of <b>${where}</b>: ${what}.</p>`;
    case 'date':
      return `<p>Date letter <b>${escapeHtml(mark.letters[0] ?? '')}</b> (${subtype}) for the assay year ${escapeHtml(mark.date.display ?? '')} at ${where}.</p>`;
    case 'maker':
      return `<p>Mark of <i>${escapeHtml(mark.maker ?? '')}</i>, ${subtype.toLowerCase()} at ${where}: ${what}.</p>`;
    case 'assayer':
      return `<p>Mark of the assayer <i>${escapeHtml(mark.assayer ?? '')}</i> at ${where}: ${what}.</p>`;
    case 'duty':
      return `<p>Duty mark: ${what}, struck at ${where} to show that the duty on the piece had been paid.</p>`;
    default:
      return `<p>${subtype} of ${escapeHtml(mark.countries.join(' and '))}: ${what}.</p>`;
  }
}

export function description(mark: LaidOutMark, random: Random): string | null {
  if (random.chance(0.08)) return null;
  const note = random.weighted<string>([
    ['', 60],
    ['<p>Struck beside the other marks of the assay.</p>', 12],
    ['<p>Found on <i>small work</i> as well as on hollowware.</p>', 10],
    ['<p>The punch is often <i>worn</i>, and the outline may be hard to make out.</p>', 10],
    ['<p>Compare the <b>related marks</b> below for other forms of the punch.</p>', 8],
  ]);
  return `${sentence(mark)}${note}`;
}

export function imageCredit(mark: LaidOutMark, random: Random): string | null {
  if (random.chance(0.2)) return null;
  const kind = random.weighted([
    ['archive', 40],
    ['register', 20],
    ['collection', 25],
    ['photographer', 15],
  ] as const);
  switch (kind) {
    case 'archive':
      return '<p>Photograph: <i>Vandrel Archive</i></p>';
    case 'register':
      return '<p>Drawing after the assay office register</p>';
    case 'collection':
      return `<p>Image courtesy of a private collection, ${escapeHtml(place(mark))}</p>`;
    case 'photographer':
      return `<p>Photograph &copy; ${escapeHtml(inventPerson('english', random).name)}</p>`;
  }
}
