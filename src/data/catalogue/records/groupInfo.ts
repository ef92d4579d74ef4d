// The summary of one member of a browser level.

export interface GroupInfo {
  count: number;
  fileNames: string[];
  /** Set by the symbol category browser on the entry for marks filed directly in a category. */
  isEndCategory?: true;
}

/** Members in the order the operation gives them; members without marks are absent. */
export type GroupSummary = Map<string, GroupInfo>;

/** How many pictures a tile shows; only featured marks take a member past it. */
export const TILE_PICTURES = 6;
