// The filtering pass of a mark grid.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import { dateRangeScore, parseYearRange, type YearRange } from './dateRange.ts';
import { fieldTests } from './fieldTests.ts';
import type { FilterSet } from './filterKinds.ts';
import { narrowByTerm } from './narrowByTerm.ts';
import type { PreparedMark } from './preparedMark.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import type { SearchIndex } from './searchIndex.ts';
import { sortByScore } from './sortByScore.ts';

function dateScore(ranges: readonly YearRange[], mark: PreparedMark): number {
  let total = 0;
  for (const range of ranges) {
    const score = dateRangeScore(range, mark.start, mark.end);
    if (score < 0) return -1;
    total += score;
  }
  return total;
}

/**
 * Narrows `input` by every filter of the set (kinds in table order, AND everywhere),
 * scores what is left and orders it best first. The index is that of the whole
 * catalogue; marks from elsewhere are handled too, only slower.
 */
export function filterMarks(
  index: SearchIndex,
  input: readonly MarkRecord[],
  filters: FilterSet,
): ScoredMarks {
  const ranges = filters.dateRanges.map((entry) => parseYearRange(entry.item));
  if (ranges.some((range) => range === null)) return { marks: [], buoyancy: [] };
  const validRanges = ranges as YearRange[];
  const prepared = index.prepare(input);
  const tests = fieldTests(index, filters);
  let items: PreparedMark[] = [];
  let scores: number[] = [];
  for (const mark of prepared) {
    if (!tests.every((test) => test(mark))) continue;
    const score = dateScore(validRanges, mark);
    if (score < 0) continue;
    items.push(mark);
    scores.push(score);
  }
  for (const entry of filters.textSearches) ({ items, scores } = narrowByTerm(index, items, entry.item));
  ({ items, scores } = sortByScore(items, scores));
  return { marks: items.map((mark) => mark.record), buoyancy: scores };
}
