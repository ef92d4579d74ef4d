// The filtering pass of a mark grid.
import type { MarkRecord } from '../catalogue/index.ts';
import { dateRangeScore, parseYearRange, type YearRange } from './dateRange.ts';
import { fieldTests } from './fieldTests.ts';
import type { FilterSet } from './filterKinds.ts';
import { narrowByTerm } from './narrowByTerm.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import { scoredResult } from './scoredResult.ts';
import type { SearchIndex } from './searchIndex.ts';
import { sortByScore, type ScoredOrdinals } from './sortByScore.ts';

function byFieldsAndDates(
  index: SearchIndex,
  ordinals: Int32Array,
  filters: FilterSet,
  ranges: readonly YearRange[],
): ScoredOrdinals {
  const tests = fieldTests(index, filters);
  if (tests.length === 0 && ranges.length === 0) return { ordinals, scores: new Int32Array(ordinals.length) };
  const starts = index.columns.startOf.data;
  const ends = index.columns.endOf.data;
  const kept = new Int32Array(ordinals.length);
  const scores = new Int32Array(ordinals.length);
  let count = 0;
  marks: for (const ordinal of ordinals) {
    for (const test of tests) if (!test.passes(ordinal)) continue marks;
    let total = 0;
    for (const range of ranges) {
      const score = dateRangeScore(range, starts[ordinal] ?? 0, ends[ordinal] ?? 0);
      if (score < 0) continue marks;
      total += score;
    }
    kept[count] = ordinal;
    scores[count] = total;
    count += 1;
  }
  return { ordinals: kept.subarray(0, count), scores: scores.subarray(0, count) };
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
  let list = byFieldsAndDates(index, index.ordinals(input), filters, ranges as YearRange[]);
  for (const entry of filters.textSearches) list = narrowByTerm(index, list.ordinals, entry.item);
  return scoredResult(index, sortByScore(list));
}
