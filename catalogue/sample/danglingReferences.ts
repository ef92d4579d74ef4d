// The publisher's lists of other marks name a few ids that have no entry; the
// application must skip them, so the sample has them too.
import type { MarkRelations } from './markRelations.ts';
import { hashOf } from './random.ts';

export function withDanglingReferences(
  relations: ReadonlyMap<number, MarkRelations>,
  keptIds: readonly number[],
  keep: ReadonlySet<number>,
  seed: number,
): Map<number, MarkRelations> {
  const kept = new Set(keptIds);
  const highest = keptIds.reduce((max, id) => Math.max(max, id), 0);
  const missing = Array.from({ length: highest }, (_, index) => index + 1).filter((id) => !kept.has(id));
  const count = Math.max(2, Math.round(keptIds.length / 1500));
  const victims = keptIds
    .filter((id) => !keep.has(id))
    .sort((a, b) => hashOf(seed, 'dangling', a) - hashOf(seed, 'dangling', b) || a - b)
    .slice(0, count);
  const result = new Map(relations);
  victims.forEach((id, index) => {
    const current = result.get(id) ?? { appearsWith: [], related: [] };
    const absent = missing[hashOf(seed, 'absent', id) % Math.max(1, missing.length)] ?? highest + 1 + index;
    result.set(
      id,
      index % 2 === 0
        ? { ...current, related: [...current.related, absent] }
        : { ...current, appearsWith: [...current.appearsWith, absent] },
    );
  });
  return result;
}
