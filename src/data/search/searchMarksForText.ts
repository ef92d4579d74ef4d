// Text search of one term over a list of marks.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import { narrowByTerm } from './narrowByTerm.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import type { SearchIndex } from './searchIndex.ts';

/** The marks of `marks` matching `term` (whole word 20, word start 5), best first, ties in list order. */
export function searchMarksForText(
  index: SearchIndex,
  marks: readonly MarkRecord[],
  term: string,
): ScoredMarks {
  const { items, scores } = narrowByTerm(index, index.prepare(marks), term);
  return { marks: items.map((mark) => mark.record), buoyancy: scores };
}
