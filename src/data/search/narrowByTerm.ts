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
  scorer.resolve(ordinals);
  const c = index.columns;
  const [countryOf, townOf, categoryOf, makerOf, letterOf] = [
    c.countryOf,
    c.townOf,
    c.categoryOf,
    c.makerOf,
    c.letterOf,
  ].map((column) => column.data) as [Int32Array, Int32Array, Int32Array, Int32Array, Int32Array];
  const { id, country, town, category, maker, letter } = scorer;
  // Plain look-ups: this runs for every mark of every pass.
  for (let at = 0; at < ordinals.length; at += 1) {
    const ordinal = ordinals[at] ?? 0;
    let score = id[ordinal] ?? 0;
    const a = country[countryOf[ordinal] ?? 0] ?? 0;
    const b = town[townOf[ordinal] ?? 0] ?? 0;
    const d = category[categoryOf[ordinal] ?? 0] ?? 0;
    const e = maker[makerOf[ordinal] ?? 0] ?? 0;
    const f = letter[letterOf[ordinal] ?? 0] ?? 0;
    if (a > score) score = a;
    if (b > score) score = b;
    if (d > score) score = d;
    if (e > score) score = e;
    if (f > score) score = f;
    if (score > 0) {
      kept[count] = ordinal;
      scores[count] = score;
      count += 1;
    }
  }
  return sortByScore({ ordinals: kept.subarray(0, count), scores: scores.subarray(0, count) });
}
