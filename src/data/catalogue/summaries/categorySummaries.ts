// Counts and pictures for symbol categories. Unlike the category query, these
// use the plain text test: a name counts every mark whose categories contain it
// anywhere, so a name that begins a sibling's name also counts the sibling.
import { distinctInOrder } from './distinctInOrder.ts';
import { FEATURED_CATEGORY_MARKS } from './featuredMarks.ts';
import { GroupCollector } from './groupCollector.ts';
import type { GroupSummary } from '../records/groupInfo.ts';
import type { MarkIndex } from '../markIndex/markIndex.ts';
import type { MarkRecord } from '../records/markRecord.ts';
import { pathsContaining } from './pathsContaining.ts';

/**
 * For each requested entry, every mark whose raw categories contain it, in
 * catalogue order; members appear in the order they first receive a mark.
 * Without "|" an entry is contained in a mark's text exactly when it is
 * contained in one of its paths, so each path carries a bit per entry it
 * contains and a mark's entries are the union of its paths' bits.
 */
export function infoForCategories(index: MarkIndex, entries: readonly string[]): GroupSummary {
  const requested = distinctInOrder(entries);
  const words = Math.max(1, Math.ceil(requested.length / 32));
  const bits = new Uint32Array(index.paths.values.length * words);
  const rawEntries: number[] = [];
  requested.forEach((entry, k) => {
    if (entry.includes('|')) rawEntries.push(k);
    else for (const p of pathsContaining(index, entry)) bits[p * words + (k >>> 5)]! |= 1 << (k & 31);
  });

  const collector = new GroupCollector(
    index,
    requested,
    requested.map((entry) => FEATURED_CATEGORY_MARKS.get(entry)),
  );
  const { offsets, elements } = index.paths;
  const count = index.marks.length;
  for (let row = 0; row < count; row++) {
    const from = offsets[row] as number;
    const to = offsets[row + 1] as number;
    if (from === to) continue;
    for (let w = 0; w < words; w++) {
      let mask = 0;
      for (let e = from; e < to; e++) mask |= bits[(elements[e] as number) * words + w] as number;
      for (const k of rawEntries) {
        if (
          k >>> 5 === w &&
          (index.marks[row] as MarkRecord).ZCOMBINEDCATEGORIES_!.includes(requested[k] as string)
        ) {
          mask |= 1 << (k & 31);
        }
      }
      while (mask !== 0) {
        const lowest = mask & -mask;
        collector.add(w * 32 + 31 - Math.clz32(lowest), row);
        mask ^= lowest;
      }
    }
  }
  return collector.inOrderMet();
}

/** How many of the given marks have categories containing the name; as in the summaries, a mark without categories never counts. */
export function countForCategory(name: string, marks: readonly MarkRecord[]): number {
  let count = 0;
  for (const mark of marks)
    if (mark.ZCOMBINEDCATEGORIES_ && mark.ZCOMBINEDCATEGORIES_.includes(name)) count += 1;
  return count;
}
