// The score of one search term for any mark, worked out once per term: for a
// one-word term from the word indexes, otherwise by scanning each distinct text
// the first time a mark carrying it is met. Scores are kept per text (and per
// mark for its number), so every mark costs a few look-ups.
import type { InternedField } from './internedField.ts';
import type { MarkColumns } from './markColumns.ts';
import { SEARCHED_TEXT_FIELDS, type SearchIndex } from './searchIndex.ts';
import type { WordIndex } from './wordIndex.ts';
import { isSingleWord, scoreTermInText, WHOLE_WORD_SCORE, WORD_START_SCORE } from './wordMatch.ts';

const UNKNOWN = 255;

/** Scores of the texts numbered 0 to size - 1, from the index where it covers them, unknown elsewhere. */
function scoresFromWords(size: number, words: WordIndex | null, word: string, shift: number): Uint8Array {
  const scores = new Uint8Array(size).fill(UNKNOWN);
  if (!words) return scores;
  scores.fill(0, 0, Math.min(size, words.size - shift));
  words.forTextsWithWordStartingWith(word, (id) => {
    scores[id - shift] = WORD_START_SCORE;
  });
  for (const id of words.textsWithWord(word)) scores[id - shift] = WHOLE_WORD_SCORE;
  return scores;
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
    const word = isSingleWord(this.term);
    const [country, town, category, maker, letter] = SEARCHED_TEXT_FIELDS.map((field) =>
      scoresFromWords(this.columns[field].size, word ? index.wordIndex(field) : null, this.term, 0),
    ) as [Uint8Array, Uint8Array, Uint8Array, Uint8Array, Uint8Array];
    this.country = country;
    this.town = town;
    this.category = category;
    this.maker = maker;
    this.letter = letter;
    this.id = scoresFromWords(this.columns.count, word ? index.wordIndex('id') : null, this.term, 1);
  }

  /** 20 for a whole-word match, 5 for a word-start match, 0 for none. */
  score(ordinal: number): number {
    const c = this.columns;
    let best = this.textScore(this.id, ordinal, null);
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.country, c.countryOf[ordinal] ?? 0, c.country));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.town, c.townOf[ordinal] ?? 0, c.town));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.category, c.categoryOf[ordinal] ?? 0, c.category));
    if (best === WHOLE_WORD_SCORE) return best;
    best = Math.max(best, this.textScore(this.maker, c.makerOf[ordinal] ?? 0, c.maker));
    if (best === WHOLE_WORD_SCORE) return best;
    return Math.max(best, this.textScore(this.letter, c.letterOf[ordinal] ?? 0, c.letter));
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
