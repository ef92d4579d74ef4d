// The members of one browser level, in display order, with their summaries.
import type { GroupSummary } from '../../data/catalogue/index.ts';

export interface Members {
  readonly keys: readonly string[];
  readonly info: GroupSummary;
}

export const NO_MEMBERS: Members = { keys: [], info: new Map() };

/** Only members with marks get a tile. */
export function membersWithMarks(members: Members): string[] {
  return members.keys.filter((key) => (members.info.get(key)?.count ?? 0) > 0);
}
