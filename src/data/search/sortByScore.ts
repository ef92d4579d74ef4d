// Orders entries by score, highest first, keeping the order of equal scores.
// Scores take few distinct values, so entries are placed by counting rather
// than compared.

export function sortByScore<T>(
  items: readonly T[],
  scores: readonly number[],
): { items: T[]; scores: number[] } {
  const counts = new Map<number, number>();
  for (const score of scores) counts.set(score, (counts.get(score) ?? 0) + 1);
  if (counts.size <= 1) return { items: [...items], scores: [...scores] };
  const next = new Map<number, number>();
  let offset = 0;
  for (const score of [...counts.keys()].sort((a, b) => b - a)) {
    next.set(score, offset);
    offset += counts.get(score) ?? 0;
  }
  const sortedItems = new Array<T>(items.length);
  const sortedScores = new Array<number>(items.length);
  items.forEach((item, position) => {
    const score = scores[position] ?? 0;
    const at = next.get(score) ?? 0;
    next.set(score, at + 1);
    sortedItems[at] = item;
    sortedScores[at] = score;
  });
  return { items: sortedItems, scores: sortedScores };
}
