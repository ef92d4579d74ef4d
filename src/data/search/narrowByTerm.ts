// One text-search step: keeps the marks that match the term, scored by it and
// ordered best first, equal scores in the order they came.
import type { PreparedMark } from './preparedMark.ts';
import type { SearchIndex } from './searchIndex.ts';
import { sortByScore } from './sortByScore.ts';
import { termScorer } from './termScorer.ts';

export function narrowByTerm(
  index: SearchIndex,
  marks: readonly PreparedMark[],
  term: string,
): { items: PreparedMark[]; scores: number[] } {
  const scoreOf = termScorer(index, term);
  const kept: PreparedMark[] = [];
  const scores: number[] = [];
  for (const mark of marks) {
    const score = scoreOf(mark);
    if (score > 0) {
      kept.push(mark);
      scores.push(score);
    }
  }
  return sortByScore(kept, scores);
}
