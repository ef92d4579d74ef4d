// The mark array as shipped: one column per field, each text column a table of
// its distinct values plus one code per mark, the number columns as deltas where
// they climb with the catalogue number. Records come back in slices so that a
// phone can build sixteen thousand of them without one long main-thread task.
import { ARRAY_FIELDS, type ArrayField, type MarkRecord } from './markRecord.ts';

export const MARK_ARRAY_EXTENSION = 'json';

const FORMAT = 'vandrel-mark-array';
const VERSION = 1;

const NUMBER_FIELDS = ['ZID_', 'ZPAGENO_', 'ZSTARTDATE_', 'ZENDDATE_'] as const;
type NumberField = (typeof NUMBER_FIELDS)[number];

// Catalogue and page numbers climb with the catalogue order, so their steps are
// small and repetitive; dates do not, and are stored as they are.
const DELTA_FIELDS: ReadonlySet<ArrayField> = new Set(['ZID_', 'ZPAGENO_']);
const NUMBER_FIELD_SET: ReadonlySet<ArrayField> = new Set(NUMBER_FIELDS);

interface NumberColumn {
  readonly numbers: number[];
  /** Positions of the marks whose value is null; their slot in `numbers` holds 0. */
  readonly nulls: number[];
}

interface TextColumn {
  readonly values: string[];
  /** 0 for null, otherwise 1 + the index of the mark's value in `values`. */
  readonly codes: number[];
}

type EncodedColumn = NumberColumn | TextColumn;

interface EncodedMarkArray {
  readonly format: typeof FORMAT;
  readonly version: typeof VERSION;
  readonly count: number;
  readonly fields: readonly string[];
  readonly columns: readonly EncodedColumn[];
}

export interface MarkArrayDecoder {
  readonly count: number;
  /** The records at positions start (inclusive) to end (exclusive), in catalogue order. */
  decode(start: number, end: number): MarkRecord[];
}

function encodeNumberColumn(records: readonly MarkRecord[], field: NumberField): NumberColumn {
  const delta = DELTA_FIELDS.has(field);
  const numbers: number[] = [];
  const nulls: number[] = [];
  let previous = 0;
  records.forEach((record, position) => {
    const value = record[field];
    if (value === null) {
      nulls.push(position);
      numbers.push(0);
      return;
    }
    numbers.push(delta ? value - previous : value);
    if (delta) previous = value;
  });
  return { numbers, nulls };
}

function encodeTextColumn(records: readonly MarkRecord[], field: ArrayField): TextColumn {
  const values: string[] = [];
  const codeOf = new Map<string, number>();
  const codes = records.map((record) => {
    const value = record[field] as string | null;
    if (value === null) return 0;
    let code = codeOf.get(value);
    if (code === undefined) {
      values.push(value);
      code = values.length;
      codeOf.set(value, code);
    }
    return code;
  });
  return { values, codes };
}

/** Encodes records (already in catalogue order) as the bytes of the shipped file. */
export function encodeMarkArray(records: readonly MarkRecord[]): Uint8Array {
  const encoded: EncodedMarkArray = {
    format: FORMAT,
    version: VERSION,
    count: records.length,
    fields: ARRAY_FIELDS,
    columns: ARRAY_FIELDS.map((field) =>
      NUMBER_FIELD_SET.has(field)
        ? encodeNumberColumn(records, field as NumberField)
        : encodeTextColumn(records, field),
    ),
  };
  return new TextEncoder().encode(JSON.stringify(encoded));
}

export class MarkArrayFormatError extends Error {
  constructor(detail: string) {
    super(`not a mark array file: ${detail}`);
    this.name = 'MarkArrayFormatError';
  }
}

function isNumberArray(value: unknown, length?: number): value is number[] {
  return (
    Array.isArray(value) &&
    (length === undefined || value.length === length) &&
    value.every((item) => Number.isInteger(item))
  );
}

function parseEncoded(data: Uint8Array | ArrayBuffer): EncodedMarkArray {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data));
  } catch {
    throw new MarkArrayFormatError('unreadable JSON');
  }
  const candidate = parsed as Partial<EncodedMarkArray> | null;
  if (!candidate || candidate.format !== FORMAT) throw new MarkArrayFormatError('unknown format');
  if (candidate.version !== VERSION)
    throw new MarkArrayFormatError(`unsupported version ${String(candidate.version)}`);
  const { count, fields, columns } = candidate;
  if (!Number.isInteger(count) || (count as number) < 0) throw new MarkArrayFormatError('bad mark count');
  if (!Array.isArray(fields) || fields.join() !== ARRAY_FIELDS.join())
    throw new MarkArrayFormatError('unexpected fields');
  if (!Array.isArray(columns) || columns.length !== ARRAY_FIELDS.length)
    throw new MarkArrayFormatError('bad columns');
  columns.forEach((column, index) => {
    const field = ARRAY_FIELDS[index] as ArrayField;
    const valid = NUMBER_FIELD_SET.has(field)
      ? isNumberArray((column as NumberColumn).numbers, count) &&
        isNumberArray((column as NumberColumn).nulls)
      : isNumberArray((column as TextColumn).codes, count) &&
        Array.isArray((column as TextColumn).values) &&
        (column as TextColumn).values.every((value) => typeof value === 'string') &&
        (column as TextColumn).codes.every(
          (code) => code >= 0 && code <= (column as TextColumn).values.length,
        );
    if (!valid) throw new MarkArrayFormatError(`bad column ${field}`);
  });
  return candidate as EncodedMarkArray;
}

function resolveNumbers(column: NumberColumn, delta: boolean): (number | null)[] {
  const values: (number | null)[] = new Array<number | null>(column.numbers.length);
  let previous = 0;
  column.numbers.forEach((number, position) => {
    previous = delta ? previous + number : number;
    values[position] = previous;
  });
  for (const position of column.nulls) values[position] = null;
  return values;
}

function resolveTexts(column: TextColumn): (string | null)[] {
  const table: (string | null)[] = [null, ...column.values];
  return column.codes.map((code) => table[code] as string | null);
}

/** Checks and unpacks the file; records are then built on demand, a range at a time. */
export function createMarkArrayDecoder(data: Uint8Array | ArrayBuffer): MarkArrayDecoder {
  const encoded = parseEncoded(data);
  const column = (index: number): (number | null)[] | (string | null)[] => {
    const field = ARRAY_FIELDS[index] as ArrayField;
    const source = encoded.columns[index] as EncodedColumn;
    return NUMBER_FIELD_SET.has(field)
      ? resolveNumbers(source as NumberColumn, DELTA_FIELDS.has(field))
      : resolveTexts(source as TextColumn);
  };
  const ids = column(0) as number[];
  const images = column(1) as (string | null)[];
  const pages = column(2) as (number | null)[];
  const categories = column(3) as (string | null)[];
  const countries = column(4) as (string | null)[];
  const towns = column(5) as (string | null)[];
  const types = column(6) as (string | null)[];
  const subtypes = column(7) as (string | null)[];
  const starts = column(8) as number[];
  const ends = column(9) as number[];
  const displayDates = column(10) as (string | null)[];
  const letters = column(11) as (string | null)[];
  const makers = column(12) as (string | null)[];
  const assayers = column(13) as (string | null)[];
  const count = encoded.count;

  return {
    count,
    decode(start: number, end: number): MarkRecord[] {
      const from = Math.max(0, Math.min(start, count));
      const to = Math.max(from, Math.min(end, count));
      const records: MarkRecord[] = new Array<MarkRecord>(to - from);
      for (let i = from; i < to; i++) {
        // One literal in column order gives every record the same shape.
        records[i - from] = {
          ZID_: ids[i] as number,
          ZIMAGEFILENAME_: images[i] as string | null,
          ZPAGENO_: pages[i] as number | null,
          ZCOMBINEDCATEGORIES_: categories[i] as string | null,
          ZCOUNTRY_: countries[i] as string | null,
          ZTOWN_: towns[i] as string | null,
          ZTYPES_: types[i] as string | null,
          ZSUBTYPES_: subtypes[i] as string | null,
          ZSTARTDATE_: starts[i] as number,
          ZENDDATE_: ends[i] as number,
          ZDISPLAYDATE_: displayDates[i] as string | null,
          ZLETTER_: letters[i] as string | null,
          ZMAKERNAME_: makers[i] as string | null,
          ZASSAYERNAME_: assayers[i] as string | null,
        };
      }
      return records;
    },
  };
}

/** Every record at once, for Node, where one long task blocks nobody. */
export function decodeMarkArray(data: Uint8Array | ArrayBuffer): MarkRecord[] {
  const decoder = createMarkArrayDecoder(data);
  return decoder.decode(0, decoder.count);
}
