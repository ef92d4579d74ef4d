// The mark array read while it downloads. Its columns lie one after another in
// the file, so each is opened, put into the records and split for the
// catalogue's index as soon as its bytes are in, in short tasks, while the
// rest of the file is still on its way. Once the last byte is in, little work
// is left before the first screen can show the marks.
import type { ArrivingBytes } from './arrivingBytes.ts';
import { blankRecords, openMarkArray } from '../formats/markArrayFile.ts';
import { MarkArrayFormatError } from '../formats/markArrayLayout.ts';
import { type TextArrayField } from '../formats/markArrayColumns.ts';
import { MarkIndexBuilder } from '../markIndex/markIndex.ts';
import { ARRAY_FIELDS, type MarkRecord } from '../records/markRecord.ts';
import { workInTasks } from '../../../scheduling/workInTasks.ts';

/** Records read or split between two looks at the clock. */
const ROWS_PER_CHUNK = 1000;

/**
 * The file's records in catalogue order, with the catalogue's index built
 * beside them (see `markIndexOf`).
 */
export async function decodeArrivingMarks(
  arriving: ArrivingBytes,
  pause: () => Promise<void>,
): Promise<readonly MarkRecord[]> {
  const file = openMarkArray(arriving.bytes);
  const { count } = file;
  // The task that took the first bytes in has copied megabytes already: the records are made in the next.
  await pause();
  const records = blankRecords(count);
  const builder = new MarkIndexBuilder(count, file);
  const inTasks = (work: (from: number, to: number) => void) =>
    workInTasks(count, { chunk: ROWS_PER_CHUNK, pause }, work);
  const filled = new Set<number>();
  const fill = async (index: number) => {
    const field = ARRAY_FIELDS[index] as TextArrayField;
    await inTasks((from, to) => {
      file.fill(records, index, from, to);
      builder.addColumn(field, records, from, to);
    });
    filled.add(index);
  };
  // A column whose values are put together from others waits until they are filled.
  const waiting = new Set<number>();
  for (const index of file.order) {
    await arriving.reached(file.bytesFor(index));
    file.open(index);
    waiting.add(index);
    let ready: number | undefined;
    while ((ready = [...waiting].find((k) => file.referredTo(k).every((r) => filled.has(r)))) !== undefined) {
      waiting.delete(ready);
      await fill(ready);
    }
  }
  if (waiting.size > 0) throw new MarkArrayFormatError('a column refers to one that is not in the file');
  await inTasks((from, to) => builder.addRecords(records.slice(from, to)));
  return builder.finish().marks;
}
