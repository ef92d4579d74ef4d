// The score of one search term for any mark, built once per term: for a
// one-word term from the word index, otherwise by scanning each distinct text
// the first time a mark carrying it is met.
import type { PreparedMark } from './preparedMark.ts';
import { SEARCHED_FIELDS, type SearchIndex, type SearchedField } from './searchIndex.ts';
import { isSingleWord, scoreTermInText, WHOLE_WORD_SCORE, WORD_START_SCORE } from './wordMatch.ts';

const UNKNOWN = 255;

function scoresFromWordIndex(index: SearchIndex, field: SearchedField, word: string): Uint8Array {
  const texts = index.searchedField(field);
  const words = index.wordIndex(field);
  const scores = new Uint8Array(texts.size);
  scores.fill(UNKNOWN, words.indexedSize);
  words.forTextsWithWordStartingWith(word, (id) => {
    scores[id] = WORD_START_SCORE;
  });
  for (const id of words.textsWithWord(word)) scores[id] = WHOLE_WORD_SCORE;
  return scores;
}

function fieldScores(index: SearchIndex, field: SearchedField, term: string): (id: number) => number {
  const texts = index.searchedField(field);
  const scores = isSingleWord(term)
    ? scoresFromWordIndex(index, field, term)
    : new Uint8Array(texts.size).fill(UNKNOWN);
  return (id) => {
    let score = scores[id] ?? UNKNOWN;
    if (score === UNKNOWN) {
      score = scoreTermInText(texts.lowerText(id), term);
      scores[id] = score;
    }
    return score;
  };
}

/** A function giving each mark its score for the term: 20, 5 or 0 (no match). Marks must be prepared before. */
export function termScorer(index: SearchIndex, term: string): (mark: PreparedMark) => number {
  const lower = term.toLowerCase();
  const [country, town, category, maker, letter, id] = SEARCHED_FIELDS.map((field) =>
    fieldScores(index, field, lower),
  ) as [
    (id: number) => number,
    (id: number) => number,
    (id: number) => number,
    (id: number) => number,
    (id: number) => number,
    (id: number) => number,
  ];
  return (mark) =>
    Math.max(
      country(mark.country),
      town(mark.town),
      category(mark.category),
      maker(mark.maker),
      letter(mark.letter),
      id(mark.id),
    );
}
