// The result of one filtering pass or text search. Scores live beside the
// records, never in them: the records are shared by every grid at once.
import type { MarkRecord } from '../catalogue/index.ts';

export interface ScoredMarks {
  /** The kept marks, best first. */
  readonly marks: readonly MarkRecord[];
  /** `buoyancy[i]` is the relevance score of `marks[i]` in this pass only. */
  readonly buoyancy: readonly number[];
}
