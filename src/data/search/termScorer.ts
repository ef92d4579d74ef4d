// The score of one search term for any mark, worked out once per term: for a
// one-word term from the word indexes, otherwise by scanning each distinct text
// the first time a mark carrying it is met. Scores are kept per text (and per
// mark for its number), so a mark costs a few look-ups once they are resolved.
import type { PathNumber } from './categoryPathTable.ts';
import type { MarkColumns } from './markColumns.ts';
import type { SearchIndex } from './searchIndex.ts';
import { isSingleWord, scoreTermInText, WHOLE_WORD_SCORE, WORD_START_SCORE } from './wordMatch.ts';

const UNKNOWN = 255;

/** Scores of a field's texts: from its word index where that covers them, unknown elsewhere. */
function fieldScores(
  index: SearchIndex,
  field: 'country' | 'town' | 'maker' | 'letter',
  term: string,
): Uint8Array {
  const scores = new Uint8Array(index.columns[field].size).fill(UNKNOWN);
  if (!isSingleWord(term)) return scores;
  const words = index.wordIndex(field);
  scores.fill(0, 0, words.size);
  words.forTextsWithWordStartingWith(term, (id) => {
    scores[id] = WORD_START_SCORE;
  });
  for (const id of words.textsWithWord(term)) scores[id] = WHOLE_WORD_SCORE;
  return scores;
}

/** Scores of the category texts: each covered text takes the best score of its paths. */
function categoryScores(index: SearchIndex, term: string): Uint8Array {
  const scores = new Uint8Array(index.columns.category.size).fill(UNKNOWN);
  if (!isSingleWord(term)) return scores;
  const table = index.categoryPathTable();
  const words = index.wordIndex('category');
  scores.fill(0, 0, table.coveredSize);
  // The category word index is built over the distinct paths: the numbers it gives are path numbers.
  const raise = (path: number, score: number) => {
    for (const id of table.textsOf(path as PathNumber)) if ((scores[id] ?? 0) < score) scores[id] = score;
  };
  words.forTextsWithWordStartingWith(term, (path) => raise(path, WORD_START_SCORE));
  for (const path of words.textsWithWord(term)) raise(path, WHOLE_WORD_SCORE);
  return scores;
}

/**
 * Scores of the marks' numbers. When every number is plain, its text is one word
 * of digits: a term with anything else never matches it, and a term of digits is
 * the whole word or its beginning, or neither.
 */
function numberScores(columns: MarkColumns, term: string): Uint8Array {
  const scores = new Uint8Array(columns.count);
  if (!columns.plainNumbers || term === '') return scores.fill(UNKNOWN);
  if (!/^\d+$/.test(term)) return scores;
  for (let ordinal = 0; ordinal < scores.length; ordinal += 1) {
    const text = columns.idText(ordinal);
    scores[ordinal] = text === term ? WHOLE_WORD_SCORE : text.startsWith(term) ? WORD_START_SCORE : 0;
  }
  return scores;
}

export class TermScorer {
  private readonly term: string;
  private readonly columns: MarkColumns;
  readonly id: Uint8Array;
  readonly country: Uint8Array;
  readonly town: Uint8Array;
  readonly category: Uint8Array;
  readonly maker: Uint8Array;
  readonly letter: Uint8Array;
  /** True when every score is known already, so nothing needs scanning. */
  private readonly known: boolean;

  /** Marks must have their ordinals before the scorer is made. */
  constructor(index: SearchIndex, term: string) {
    this.term = term.toLowerCase();
    this.columns = index.columns;
    this.id = numberScores(this.columns, this.term);
    this.country = fieldScores(index, 'country', this.term);
    this.town = fieldScores(index, 'town', this.term);
    this.category = categoryScores(index, this.term);
    this.maker = fieldScores(index, 'maker', this.term);
    this.letter = fieldScores(index, 'letter', this.term);
    this.known = [this.id, this.country, this.town, this.category, this.maker, this.letter].every(
      (scores) => !scores.includes(UNKNOWN),
    );
  }

  /** Makes sure the scores of every text the marks carry are known, scanning each unknown text once. */
  resolve(ordinals: Int32Array): void {
    if (this.known) return;
    const c = this.columns;
    for (const ordinal of ordinals) {
      if (this.id[ordinal] === UNKNOWN) this.id[ordinal] = scoreTermInText(c.idText(ordinal), this.term);
    }
    for (const [scores, texts, column] of [
      [this.country, c.country, c.countryOf],
      [this.town, c.town, c.townOf],
      [this.category, c.category, c.categoryOf],
      [this.maker, c.maker, c.makerOf],
      [this.letter, c.letter, c.letterOf],
    ] as const) {
      const textOf = column.data;
      for (const ordinal of ordinals) {
        const id = textOf[ordinal] ?? 0;
        if (scores[id] === UNKNOWN) scores[id] = scoreTermInText(texts.lowerText(id), this.term);
      }
    }
  }
}
