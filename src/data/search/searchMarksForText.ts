// Text search of one term over a list of marks.
import type { MarkRecord } from '../catalogue/index.ts';
import { narrowByTerm } from './narrowByTerm.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import { scoredResult } from './scoredResult.ts';
import type { SearchIndex } from './searchIndex.ts';

/** The marks of `marks` matching `term` (whole word 20, word start 5), best first, ties in list order. */
export function searchMarksForText(
  index: SearchIndex,
  marks: readonly MarkRecord[],
  term: string,
): ScoredMarks {
  return scoredResult(index, narrowByTerm(index, index.ordinals(marks), term));
}
