// Counts and pictures for symbol categories. Unlike the category query, these
// use the plain text test: a name counts every mark whose categories contain it
// anywhere, so a name that begins a sibling's name also counts the sibling.
import { distinctInOrder } from './distinctInOrder.ts';
import { FEATURED_CATEGORY_MARKS } from './featuredMarks.ts';
import { addMarkToGroup, type GroupInfo, type GroupSummary } from './groupInfo.ts';
import type { MarkIndex } from './markIndex.ts';
import type { MarkRecord } from './markRecord.ts';

/**
 * For each requested entry, every mark whose raw categories contain it, in
 * catalogue order; members appear in the map in the order they first receive a
 * mark. Each entry is tested once per distinct path rather than once per mark.
 */
export function infoForCategories(index: MarkIndex, entries: readonly string[]): GroupSummary {
  const requested = distinctInOrder(entries);
  const paths = index.paths.values;
  // Entries holding "|" can span paths, so only the raw text can answer for them.
  const rawEntries: number[] = [];
  const entriesOfPath: number[][] = paths.map(() => []);
  requested.forEach((entry, k) => {
    if (entry.includes('|')) {
      rawEntries.push(k);
      return;
    }
    for (let p = 0; p < paths.length; p++)
      if ((paths[p] as string).includes(entry)) (entriesOfPath[p] as number[]).push(k);
  });

  const groups: (GroupInfo | undefined)[] = new Array<GroupInfo | undefined>(requested.length);
  const order: number[] = [];
  const count = (k: number, mark: MarkRecord) => {
    let group = groups[k];
    if (!group) {
      group = { count: 0, fileNames: [] };
      groups[k] = group;
      order.push(k);
    }
    addMarkToGroup(group, mark, FEATURED_CATEGORY_MARKS.get(requested[k] as string));
  };

  const { offsets, elements } = index.paths;
  const marks = index.marks;
  for (let row = 0; row < marks.length; row++) {
    const from = offsets[row] as number;
    const to = offsets[row + 1] as number;
    if (from === to) continue;
    const mark = marks[row] as MarkRecord;
    if (to - from === 1 && rawEntries.length === 0) {
      for (const k of entriesOfPath[elements[from] as number] as number[]) count(k, mark);
      continue;
    }
    const matched = new Set<number>();
    for (let e = from; e < to; e++)
      for (const k of entriesOfPath[elements[e] as number] as number[]) matched.add(k);
    for (const k of rawEntries)
      if ((mark.ZCOMBINEDCATEGORIES_ as string).includes(requested[k] as string)) matched.add(k);
    for (const k of [...matched].sort((a, b) => a - b)) count(k, mark);
  }
  return new Map(order.map((k) => [requested[k] as string, groups[k] as GroupInfo]));
}

/** How many of the given marks have categories containing the name; as in the summaries, a mark without categories never counts. */
export function countForCategory(name: string, marks: readonly MarkRecord[]): number {
  let count = 0;
  for (const mark of marks)
    if (mark.ZCOMBINEDCATEGORIES_ && mark.ZCOMBINEDCATEGORIES_.includes(name)) count += 1;
  return count;
}
