// Turns the engine's scored ordinals back into the shared records.
import type { MarkRecord } from '../catalogue/index.ts';
import type { ScoredOrdinals } from './sortByScore.ts';
import type { ScoredMarks } from './scoredMarks.ts';
import type { SearchIndex } from './searchIndex.ts';

export function scoredResult(index: SearchIndex, list: ScoredOrdinals): ScoredMarks {
  const records = index.columns.records;
  const { ordinals, scores } = list;
  // Filled in place: growing the lists one push at a time costs several times more.
  const marks = new Array<MarkRecord>(ordinals.length);
  const buoyancy = new Array<number>(ordinals.length);
  for (let at = 0; at < ordinals.length; at += 1) {
    marks[at] = records[ordinals[at] ?? 0] as MarkRecord;
    buoyancy[at] = scores[at] ?? 0;
  }
  return { marks, buoyancy };
}
