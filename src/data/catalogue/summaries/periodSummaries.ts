// Counts and pictures for centuries and their decades. A mark counts for the
// period its start year falls in and for every later period whose first year
// its range covers; that run of periods is worked out from the two years
// rather than by testing every candidate.
import { FEATURED_CENTURY_MARKS } from './featuredMarks.ts';
import { GroupCollector } from './groupCollector.ts';
import type { GroupSummary } from '../records/groupInfo.ts';
import type { MarkIndex } from '../markIndex/markIndex.ts';
import { leadingYear } from '../records/textOperations.ts';

const CENTURY_STEP = 100;
const CENTURY_COUNT = 21;
const DECADE_STEP = 10;
const DECADE_COUNT = 10;
/** Decades from this year on are never offered. */
const FIRST_YEAR_NOT_OFFERED = 2020;

function periodInfo(
  index: MarkIndex,
  first: number,
  step: number,
  candidates: number,
  featured: ReadonlyMap<string, ReadonlySet<number>> | undefined,
): GroupSummary {
  const keys = Array.from({ length: candidates }, (_, k) => String(first + k * step));
  const collector = new GroupCollector(
    index,
    keys,
    keys.map((key) => featured?.get(key)),
  );
  const { starts, ends } = index;
  const count = index.marks.length;
  const afterLast = first + candidates * step;
  for (let row = 0; row < count; row++) {
    const start = starts[row] as number;
    const end = ends[row] as number;
    // Most marks fall outside a century's decades altogether: turned away before any arithmetic.
    if (start >= afterLast || (start < first && end < first)) continue;
    // The period holding the start year, then those whose first year lies within the range.
    const startPeriod = Math.floor((start - first) / step);
    const lastCovered = end === 0 ? startPeriod : Math.max(startPeriod, Math.floor((end - first) / step));
    const to = Math.min(candidates - 1, lastCovered);
    for (let k = Math.max(0, startPeriod); k <= to; k++) collector.add(k, row);
  }
  return collector.inKeyOrder();
}

/** The centuries 0 to 2000 that hold marks, ascending. */
export function centuryInfo(index: MarkIndex): GroupSummary {
  return periodInfo(index, 0, CENTURY_STEP, CENTURY_COUNT, FEATURED_CENTURY_MARKS);
}

/** The decades of the century named by the text's leading year that hold marks, ascending, none from 2020 on. */
export function decadeInfo(index: MarkIndex, century: string | number | null | undefined): GroupSummary {
  const first = leadingYear(century);
  if (first === undefined) return new Map();
  let candidates = 0;
  while (candidates < DECADE_COUNT && first + candidates * DECADE_STEP < FIRST_YEAR_NOT_OFFERED)
    candidates += 1;
  return periodInfo(index, first, DECADE_STEP, candidates, undefined);
}
