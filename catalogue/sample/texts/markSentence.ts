// The first paragraph of a description: what the mark is, whose or where
// it is, and what it shows, in a sentence written for its type.
import type { LaidOutMark } from '../catalogueLayout.ts';
import { escapeHtml } from './escapeHtml.ts';
import { countryName, townName } from './placeNames.ts';
import { indefinite, letterStyleName, subtypeWords, symbolsText } from './symbolPhrases.ts';

const ROLE_NOUNS: Readonly<Record<string, string>> = {
  standard: 'standard mark',
  duty: 'duty mark',
  special: 'special mark',
  import: 'import mark',
  export: 'export mark',
  tax: 'tax mark',
  control: 'control mark',
};

/** "at London" for a town, "in the Netherlands" for a country; makers worked "in" a town. */
function where(mark: LaidOutMark, preposition = 'at'): string {
  const [town] = mark.towns;
  return escapeHtml(town ? `${preposition} ${townName(town)}` : `in ${countryName(mark.countries[0] ?? '')}`);
}

function countries(mark: LaidOutMark): string {
  return escapeHtml(mark.countries.map(countryName).join(' and '));
}

function capitalised(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** The kind of maker's mark and who struck it: a firm's factory mark reads differently from a smith's punch. */
function makerSentence(mark: LaidOutMark, what: string): string {
  const name = `<i>${escapeHtml(mark.maker ?? '')}</i>`;
  const subtype = mark.subtypes[0] ?? '';
  switch (subtype) {
    case 'Factory Mark':
      return `<p>Factory mark of ${name} ${where(mark)}: ${what}.</p>`;
    case 'Retailer':
      return `<p>Retailer's mark of ${name} ${where(mark)}: ${what}.</p>`;
    case 'Sponsor':
      return `<p>Sponsor's mark of ${name}, entered ${where(mark)}: ${what}.</p>`;
    case 'Workshop':
      return `<p>Workshop mark of ${name} ${where(mark)}: ${what}.</p>`;
    default: {
      const trade = subtypeWords(subtype);
      const article = indefinite(trade);
      return `<p>Mark of ${name}, ${article} ${escapeHtml(trade)} working ${where(mark, 'in')}: ${what}.</p>`;
    }
  }
}

function officialSentence(mark: LaidOutMark, what: string): string {
  const subtype = mark.subtypes[0] ?? '';
  const noun = ROLE_NOUNS[mark.role] ?? 'mark';
  const named = /mark|hallmark|number|stamp|device|standard/i.test(subtype)
    ? subtypeWords(subtype)
    : `${subtypeWords(subtype)} ${noun}`;
  const place =
    mark.towns.length > 0 ? `, struck at ${escapeHtml(mark.towns.map(townName).join(' and '))}` : '';
  return `<p>${escapeHtml(capitalised(named))} of ${countries(mark)}${place}: ${what}.</p>`;
}

export function markSentence(mark: LaidOutMark): string {
  const what = escapeHtml(symbolsText(mark.symbols, mark.letters));
  switch (mark.role) {
    case 'town':
      return `<p>Town mark of <b>${escapeHtml(townName(mark.towns[0] ?? ''))}</b>: ${what}.</p>`;
    case 'date': {
      const style = mark.subtypes[0] ?? '';
      const letter = escapeHtml(mark.letters[0] ?? '');
      const styleName = escapeHtml(letterStyleName(style.replace(/ Letter$/, '')));
      return `<p>Date letter <b>${letter}</b>, ${styleName}, for the assay year ${escapeHtml(mark.date.display ?? '')} ${where(mark)}.</p>`;
    }
    case 'maker':
      return makerSentence(mark, what);
    case 'assayer':
      return `<p>Mark of the assayer <i>${escapeHtml(mark.assayer ?? '')}</i> ${where(mark)}: ${what}.</p>`;
    case 'duty':
      return `<p>Duty mark ${where(mark)}: ${what}, struck to show that the duty on the piece had been paid.</p>`;
    default:
      return officialSentence(mark, what);
  }
}
