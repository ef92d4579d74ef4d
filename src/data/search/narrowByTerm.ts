// One text-search step: keeps the marks that match the term, scored by it and
// ordered best first, equal scores in the order they came.
import type { SearchIndex } from './searchIndex.ts';
import { sortByScore, type ScoredOrdinals } from './sortByScore.ts';
import { TermScorer } from './termScorer.ts';

export function narrowByTerm(index: SearchIndex, ordinals: Int32Array, term: string): ScoredOrdinals {
  const scorer = new TermScorer(index, term);
  const kept = new Int32Array(ordinals.length);
  const scores = new Int32Array(ordinals.length);
  let count = 0;
  for (const ordinal of ordinals) {
    const score = scorer.score(ordinal);
    if (score > 0) {
      kept[count] = ordinal;
      scores[count] = score;
      count += 1;
    }
  }
  return sortByScore({ ordinals: kept.subarray(0, count), scores: scores.subarray(0, count) });
}
