// Which marks of the laid-out id range a run keeps: the required ones with
// the rest of their units first, then whole units in a seeded order, so that
// a small catalogue still has marks that appear together.
import type { CatalogueEntry } from './catalogueEntry.ts';
import { hashOf } from './random.ts';

export function selectMarks(
  entries: readonly CatalogueEntry[],
  count: number,
  required: ReadonlySet<number>,
  seed: number,
): CatalogueEntry[] {
  if (count >= entries.length) return [...entries];
  const units = new Map<number, CatalogueEntry[]>();
  for (const entry of entries) {
    const unit = units.get(entry.unit) ?? [];
    unit.push(entry);
    units.set(entry.unit, unit);
  }
  const chosen = new Set<number>(required);
  const add = (members: readonly CatalogueEntry[]) => {
    for (const member of members) {
      if (chosen.size >= count) return;
      chosen.add(member.id);
    }
  };
  const requiredUnits = [...units.values()].filter((members) =>
    members.some((member) => required.has(member.id)),
  );
  requiredUnits.forEach(add);
  const order = [...units.keys()].sort((a, b) => hashOf(seed, 'keep', a) - hashOf(seed, 'keep', b) || a - b);
  for (const unit of order) {
    if (chosen.size >= count) break;
    add(units.get(unit) ?? []);
  }
  return entries.filter((entry) => chosen.has(entry.id));
}
