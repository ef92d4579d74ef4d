// The records of a whole mark array file, a range at a time once its columns are open.
import type { ColumnReader, DecodedTextColumn, TextArrayField } from './markArrayColumns.ts';
import type { ArrayField, MarkRecord } from '../records/markRecord.ts';

export interface MarkArrayDecoder {
  readonly count: number;
  /** The records at positions start (inclusive) to end (exclusive), in catalogue order. */
  decode(start: number, end: number): MarkRecord[];
  textColumn(field: TextArrayField): DecodedTextColumn;
}

export function recordDecoder(
  count: number,
  columns: readonly ColumnReader<number | string | null>[],
  textColumns: ReadonlyMap<ArrayField, DecodedTextColumn>,
): MarkArrayDecoder {
  const ids = columns[0] as ColumnReader<number>;
  const pictures = columns[1] as ColumnReader<string | null>;
  const pages = columns[2] as ColumnReader<number | null>;
  const categories = columns[3] as ColumnReader<string | null>;
  const countries = columns[4] as ColumnReader<string | null>;
  const towns = columns[5] as ColumnReader<string | null>;
  const types = columns[6] as ColumnReader<string | null>;
  const subtypes = columns[7] as ColumnReader<string | null>;
  const starts = columns[8] as ColumnReader<number>;
  const ends = columns[9] as ColumnReader<number>;
  const displayedDates = columns[10] as ColumnReader<string | null>;
  const letters = columns[11] as ColumnReader<string | null>;
  const makers = columns[12] as ColumnReader<string | null>;
  const assayers = columns[13] as ColumnReader<string | null>;
  return {
    count,
    decode(start: number, end: number): MarkRecord[] {
      const from = Math.max(0, Math.min(start, count));
      const to = Math.max(from, Math.min(end, count));
      for (const reader of columns) reader.reach(to);
      const records: MarkRecord[] = new Array<MarkRecord>(to - from);
      for (let i = from; i < to; i++) {
        // One literal in column order gives every record the same shape.
        records[i - from] = {
          ZID_: ids.read(i),
          ZIMAGEFILENAME_: pictures.read(i),
          ZPAGENO_: pages.read(i),
          ZCOMBINEDCATEGORIES_: categories.read(i),
          ZCOUNTRY_: countries.read(i),
          ZTOWN_: towns.read(i),
          ZTYPES_: types.read(i),
          ZSUBTYPES_: subtypes.read(i),
          ZSTARTDATE_: starts.read(i),
          ZENDDATE_: ends.read(i),
          ZDISPLAYDATE_: displayedDates.read(i),
          ZLETTER_: letters.read(i),
          ZMAKERNAME_: makers.read(i),
          ZASSAYERNAME_: assayers.read(i),
        };
      }
      return records;
    },
    textColumn: (field) => textColumns.get(field) as DecodedTextColumn,
  };
}
