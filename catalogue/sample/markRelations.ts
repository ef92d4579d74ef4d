// The two lists of other marks on a mark's page: the marks struck with it at
// the same assay, and related marks (the maker's or assayer's other punches,
// the neighbouring date letters, the town's other marks).
import type { CatalogueEntry } from './catalogueEntry.ts';
import { hashOf } from './random.ts';

export interface MarkRelations {
  readonly appearsWith: readonly number[];
  readonly related: readonly number[];
}

function relationKey(entry: CatalogueEntry): string | null {
  switch (entry.role) {
    case 'maker':
      return entry.maker ? `maker|${entry.maker}` : null;
    case 'assayer':
      return entry.assayer ? `assayer|${entry.assayer}` : null;
    case 'date':
    case 'town':
      return entry.towns[0] ? `${entry.role}|${entry.countries[0]}|${entry.towns[0]}` : null;
    default:
      return `${entry.role}|${entry.countries[0]}`;
  }
}

const RELATED_LIMIT: Readonly<Record<string, number>> = { maker: 6, assayer: 6, date: 2, town: 4 };

/** Up to `limit` marks either side of the mark in its group's order, nearest first. */
function neighbours(group: readonly CatalogueEntry[], index: number, limit: number): number[] {
  const result: number[] = [];
  for (let step = 1; result.length < limit && step < group.length; step += 1) {
    const before = group[index - step];
    const after = group[index + step];
    if (after) result.push(after.id);
    if (before && result.length < limit) result.push(before.id);
  }
  return result;
}

export function markRelations(entries: readonly CatalogueEntry[], seed: number): Map<number, MarkRelations> {
  const units = new Map<number, number[]>();
  const groups = new Map<string, CatalogueEntry[]>();
  for (const entry of entries) {
    const unit = units.get(entry.unit) ?? [];
    unit.push(entry.id);
    units.set(entry.unit, unit);
    const key = relationKey(entry);
    if (!key) continue;
    const group = groups.get(key) ?? [];
    group.push(entry);
    groups.set(key, group);
  }
  for (const group of groups.values()) group.sort((a, b) => a.year - b.year || a.id - b.id);
  const positions = new Map<number, number>();
  for (const group of groups.values()) group.forEach((entry, index) => positions.set(entry.id, index));

  const relations = new Map<number, MarkRelations>();
  for (const entry of entries) {
    const appearsWith = (units.get(entry.unit) ?? []).filter((id) => id !== entry.id);
    const key = relationKey(entry);
    const group = key ? groups.get(key) : undefined;
    const wantsRelated = hashOf(seed, 'related', entry.id) % 10 < 8;
    const related =
      group && wantsRelated
        ? neighbours(group, positions.get(entry.id) ?? 0, RELATED_LIMIT[entry.role] ?? 3)
        : [];
    relations.set(entry.id, { appearsWith, related });
  }
  return relations;
}
