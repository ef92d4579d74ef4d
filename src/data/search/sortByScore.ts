// Orders marks by score, highest first, keeping the order of equal scores.
// Scores take few distinct values, so marks are placed by counting rather
// than compared; a list already in order is returned as it is.

export interface ScoredOrdinals {
  readonly ordinals: Int32Array;
  readonly scores: Int32Array;
}

export function sortByScore(list: ScoredOrdinals): ScoredOrdinals {
  const { ordinals, scores } = list;
  let ordered = true;
  for (let at = 1; at < scores.length && ordered; at += 1)
    ordered = (scores[at - 1] ?? 0) >= (scores[at] ?? 0);
  if (ordered) return list;
  const counts = new Map<number, number>();
  for (const score of scores) counts.set(score, (counts.get(score) ?? 0) + 1);
  const next = new Map<number, number>();
  let offset = 0;
  for (const score of [...counts.keys()].sort((a, b) => b - a)) {
    next.set(score, offset);
    offset += counts.get(score) ?? 0;
  }
  const sortedOrdinals = new Int32Array(ordinals.length);
  const sortedScores = new Int32Array(scores.length);
  for (let position = 0; position < scores.length; position += 1) {
    const score = scores[position] ?? 0;
    const at = next.get(score) ?? 0;
    next.set(score, at + 1);
    sortedOrdinals[at] = ordinals[position] ?? 0;
    sortedScores[at] = score;
  }
  return { ordinals: sortedOrdinals, scores: sortedScores };
}
