// The index of a whole mark list built in one go, to compare the index built as
// the marks arrive with.
import type { MarkRecord } from '../records/markRecord.ts';
import { MarkIndexBuilder, type MarkIndex } from '../markIndex/markIndex.ts';

export function buildMarkIndex(marks: readonly MarkRecord[]): MarkIndex {
  const builder = new MarkIndexBuilder(marks.length);
  builder.add(marks);
  return builder.finish();
}
