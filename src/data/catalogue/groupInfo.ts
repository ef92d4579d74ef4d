// The summary of one member of a browser level and the rule that picks the
// pictures its tile shows.
import type { MarkRecord } from './markRecord.ts';

export interface GroupInfo {
  count: number;
  fileNames: string[];
  /** Set by the symbol category browser on the entry for marks filed directly in a category. */
  isEndCategory?: true;
}

/** Members in the order they first received a mark; members without marks are absent. */
export type GroupSummary = Map<string, GroupInfo>;

export const TILE_PICTURES = 6;

/**
 * Counts a mark for a member. Featured marks go to the front of the pictures
 * whatever their number, the last one met first; the others fill up to six in
 * catalogue order.
 */
export function addMarkToGroup(
  group: GroupInfo,
  mark: MarkRecord,
  featured: ReadonlySet<number> | undefined,
): void {
  group.count += 1;
  const picture = mark.ZIMAGEFILENAME_;
  // A featured mark without a picture name has nothing to show; a null in the list would break the tile.
  if (!picture) return;
  if (featured?.has(mark.ZID_)) group.fileNames.unshift(picture);
  else if (group.fileNames.length < TILE_PICTURES) group.fileNames.push(picture);
}

/** The member's summary, created empty and registered when it is first needed. */
export function groupFor(summary: GroupSummary, key: string): GroupInfo {
  let group = summary.get(key);
  if (!group) {
    group = { count: 0, fileNames: [] };
    summary.set(key, group);
  }
  return group;
}
