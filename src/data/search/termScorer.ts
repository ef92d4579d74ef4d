// The score of one search term for any mark, worked out once per term: for a
// one-word term from the word indexes, otherwise by scanning each distinct text
// the first time a mark carrying it is met. Scores are kept per text (and per
// mark for its number), so every mark costs a few look-ups.
import type { InternedField } from './internedField.ts';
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
  const raise = (path: number, score: number) => {
    for (const id of table.textsOf[path] ?? []) if ((scores[id] ?? 0) < score) scores[id] = score;
  };
  words.forTextsWithWordStartingWith(term, (path) => raise(path, WORD_START_SCORE));
  for (const path of words.textsWithWord(term)) raise(path, WHOLE_WORD_SCORE);
  return scores;
}

/** Scores of the marks' numbers: none can match a term with anything but digits when every number is plain. */
function numberScores(columns: MarkColumns, term: string): Uint8Array {
  const impossible = columns.plainNumbers && term !== '' && /\D/.test(term);
  return new Uint8Array(columns.count).fill(impossible ? 0 : UNKNOWN);
}

export class TermScorer {
  private readonly term: string;
  private readonly columns: MarkColumns;
  private readonly country: Uint8Array;
  private readonly town: Uint8Array;
  private readonly category: Uint8Array;
  private readonly maker: Uint8Array;
  private readonly letter: Uint8Array;
  private readonly id: Uint8Array;

  /** Marks must have their ordinals before the scorer is made. */
  constructor(index: SearchIndex, term: string) {
    this.term = term.toLowerCase();
    this.columns = index.columns;
    this.country = fieldScores(index, 'country', this.term);
    this.town = fieldScores(index, 'town', this.term);
    this.category = categoryScores(index, this.term);
    this.maker = fieldScores(index, 'maker', this.term);
    this.letter = fieldScores(index, 'letter', this.term);
    this.id = numberScores(this.columns, this.term);
  }

  /** 20 for a whole-word match, 5 for a word-start match, 0 for none. */
  score(ordinal: number): number {
    const c = this.columns;
    let best = this.textScore(this.id, ordinal, null);
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.country, c.countryOf.data[ordinal] ?? 0, c.country));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.town, c.townOf.data[ordinal] ?? 0, c.town));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.category, c.categoryOf.data[ordinal] ?? 0, c.category));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.maker, c.makerOf.data[ordinal] ?? 0, c.maker));
    if (best === WHOLE_WORD_SCORE) return best;
    return Math.max(best, this.textScore(this.letter, c.letterOf.data[ordinal] ?? 0, c.letter));
  }

  private textScore(scores: Uint8Array, at: number, texts: InternedField | null): number {
    let score = scores[at] ?? UNKNOWN;
    if (score === UNKNOWN) {
      score = scoreTermInText(texts ? texts.lowerText(at) : this.columns.idText(at), this.term);
      scores[at] = score;
    }
    return score;
  }
}
