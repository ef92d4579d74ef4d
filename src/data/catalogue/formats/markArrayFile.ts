// A mark array file opened a column at a time, so that a column can be read while
// the bytes of the next ones are still arriving.
import { readWithReferences } from './columnReferences.ts';
import {
  checkedReferences,
  type ColumnReader,
  type DecodedTextColumn,
  numberColumn,
  type TextArrayField,
  textColumn,
} from './markArrayColumns.ts';
import { type MarkArrayDecoder, recordDecoder } from './markArrayDecoder.ts';
import {
  type ColumnHeader,
  DELTA_FIELDS,
  MarkArrayFormatError,
  NUMBER_FIELDS,
  readHeader,
  sectionsEnd,
  type TextColumnHeader,
} from './markArrayLayout.ts';
import { ARRAY_FIELDS, type ArrayField, type MarkRecord } from '../records/markRecord.ts';

/**
 * A mark array file opened a column at a time, in the order the file holds
 * them, so that a column can be read while the bytes of the next ones are
 * still arriving.
 */
export interface MarkArrayFile {
  readonly count: number;
  /** The columns, as positions in ARRAY_FIELDS, in the order of their bytes in the file. */
  readonly order: readonly number[];
  /** How many of the file's first bytes opening the column needs. */
  bytesFor(index: number): number;
  /** Checks and opens the column; a column that refers to others needs them open first. */
  open(index: number): void;
  /** The columns, as positions in ARRAY_FIELDS, whose values the column's values are put together from. */
  referredTo(index: number): readonly number[];
  /** Sets an open column's field in records from (inclusive) to end (exclusive). */
  fill(records: MarkRecord[], index: number, from: number, end: number): void;
  /** An open text column stored without references, or undefined. */
  textColumn(field: TextArrayField): DecodedTextColumn | undefined;
  /** The decoder of the whole file, once every column is open. */
  decoder(): MarkArrayDecoder;
}

type MutableRecord = { -readonly [F in ArrayField]: MarkRecord[F] };
type FieldSetter = (record: MutableRecord, value: unknown) => void;

// One setter per field, each written out: a store under a computed name would not stay fast.
const SETTERS: Record<ArrayField, FieldSetter> = {
  ZID_: (r, v) => void (r.ZID_ = v as number),
  ZIMAGEFILENAME_: (r, v) => void (r.ZIMAGEFILENAME_ = v as string | null),
  ZPAGENO_: (r, v) => void (r.ZPAGENO_ = v as number | null),
  ZCOMBINEDCATEGORIES_: (r, v) => void (r.ZCOMBINEDCATEGORIES_ = v as string | null),
  ZCOUNTRY_: (r, v) => void (r.ZCOUNTRY_ = v as string | null),
  ZTOWN_: (r, v) => void (r.ZTOWN_ = v as string | null),
  ZTYPES_: (r, v) => void (r.ZTYPES_ = v as string | null),
  ZSUBTYPES_: (r, v) => void (r.ZSUBTYPES_ = v as string | null),
  ZSTARTDATE_: (r, v) => void (r.ZSTARTDATE_ = v as number),
  ZENDDATE_: (r, v) => void (r.ZENDDATE_ = v as number),
  ZDISPLAYDATE_: (r, v) => void (r.ZDISPLAYDATE_ = v as string | null),
  ZLETTER_: (r, v) => void (r.ZLETTER_ = v as string | null),
  ZMAKERNAME_: (r, v) => void (r.ZMAKERNAME_ = v as string | null),
  ZASSAYERNAME_: (r, v) => void (r.ZASSAYERNAME_ = v as string | null),
};

/** Records with every field empty, for `MarkArrayFile.fill` to set column by column; all of one shape. */
export function blankRecords(count: number): MarkRecord[] {
  const records = new Array<MarkRecord>(count);
  for (let i = 0; i < count; i++) {
    records[i] = {
      ZID_: 0,
      ZIMAGEFILENAME_: null,
      ZPAGENO_: null,
      ZCOMBINEDCATEGORIES_: null,
      ZCOUNTRY_: null,
      ZTOWN_: null,
      ZTYPES_: null,
      ZSUBTYPES_: null,
      ZSTARTDATE_: 0,
      ZENDDATE_: 0,
      ZDISPLAYDATE_: null,
      ZLETTER_: null,
      ZMAKERNAME_: null,
      ZASSAYERNAME_: null,
    };
  }
  return records;
}

/** Checks the file's header; its columns are checked as they are opened. */
export function openMarkArray(source: Uint8Array | ArrayBuffer): MarkArrayFile {
  const { header, data } = readHeader(source instanceof Uint8Array ? source : new Uint8Array(source));
  const { count } = header;
  const dataStart = (source.byteLength ?? 0) - data.length;
  const columns: (ColumnReader<number | string | null> | undefined)[] = [];
  const textColumns = new Map<ArrayField, DecodedTextColumn>();
  const read = (field: ArrayField, position: number) => {
    const reader = columns[ARRAY_FIELDS.indexOf(field)];
    if (!reader) throw new MarkArrayFormatError(`${field} is referred to before it is read`);
    return reader.read(position);
  };
  const describedColumn = (index: number): ColumnHeader => {
    const field = ARRAY_FIELDS[index] as ArrayField;
    const described = header.columns[index];
    if (described?.kind !== (NUMBER_FIELDS.has(field) ? 'number' : 'text')) {
      throw new MarkArrayFormatError(`bad column ${field}`);
    }
    return described;
  };
  /** A text column's values as the marks hold them, its references filled from the other columns as stored. */
  const expanded = (
    described: TextColumnHeader,
    reader: ColumnReader<string | null>,
  ): ColumnReader<string | null> => {
    if (described.references === undefined) return reader;
    const references = checkedReferences(described.references);
    const readStored = readWithReferences((position) => reader.read(position), references, read);
    // The referred-to columns are reached as far as this one.
    const reach = (end: number) => {
      for (const referred of references) columns[ARRAY_FIELDS.indexOf(referred.field)]?.reach(end);
      reader.reach(end);
    };
    return { reach, read: readStored };
  };
  const open = (index: number): void => {
    if (columns[index]) return;
    const described = describedColumn(index);
    const field = ARRAY_FIELDS[index] as ArrayField;
    if (described.kind === 'number') {
      columns[index] = numberColumn(data, described, count, DELTA_FIELDS.has(field));
      return;
    }
    const reader = textColumn(data, described, count);
    // A column stored with references has no code per final text, so the index cannot share its codes.
    if (described.references === undefined) textColumns.set(field, reader);
    columns[index] = expanded(described, reader);
  };
  const opened = (index: number) => {
    const reader = columns[index];
    if (!reader) throw new MarkArrayFormatError(`${ARRAY_FIELDS[index] as string} is not read yet`);
    return reader;
  };
  const order = ARRAY_FIELDS.map((_, index) => index).sort(
    (a, b) => sectionsEnd(header.columns[a]) - sectionsEnd(header.columns[b]),
  );
  return {
    count,
    order,
    bytesFor: (index) => dataStart + sectionsEnd(header.columns[index]),
    open,
    referredTo: (index) => {
      const described = header.columns[index];
      if (described?.kind !== 'text' || described.references === undefined) return [];
      return checkedReferences(described.references).map((reference) =>
        ARRAY_FIELDS.indexOf(reference.field),
      );
    },
    fill(records, index, from, end) {
      const reader = opened(index);
      const set = SETTERS[ARRAY_FIELDS[index] as ArrayField];
      const to = Math.min(end, count);
      reader.reach(to);
      for (let i = from; i < to; i++) set(records[i] as MutableRecord, reader.read(i));
    },
    textColumn: (field) => textColumns.get(field),
    decoder: () =>
      recordDecoder(
        count,
        ARRAY_FIELDS.map((_, index) => opened(index)),
        textColumns,
      ),
  };
}

/** Checks the file's layout; the columns are unpacked as records are asked for, a range at a time. */
export function createMarkArrayDecoder(source: Uint8Array | ArrayBuffer): MarkArrayDecoder {
  const steps = markArrayDecoderSteps(source);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The decoder, its columns read one a step (a column's table of values is one
 * piece of text, large for the picture names), so that a caller can let the
 * page run between them.
 */
export function* markArrayDecoderSteps(
  source: Uint8Array | ArrayBuffer,
): Generator<void, MarkArrayDecoder, void> {
  const file = openMarkArray(source);
  for (const index of file.order) {
    file.open(index);
    yield;
  }
  return file.decoder();
}

/**
 * A mark array's records as a catalogue source hands them over. The decoder
 * that read them, when they came from a file, goes with them: its codes tell
 * the catalogue's index which records share a text without looking the texts
 * up. The index lets it go once built.
 */
export interface MarkArrayRecords {
  readonly records: readonly MarkRecord[];
  readonly decoder?: MarkArrayDecoder;
}

/** Every record at once and the decoder that read them, for Node, where one long task blocks nobody. */
export function readMarkArray(data: Uint8Array | ArrayBuffer): MarkArrayRecords & { records: MarkRecord[] } {
  const decoder = createMarkArrayDecoder(data);
  return { records: decoder.decode(0, decoder.count), decoder };
}

/** Every record at once. */
export function decodeMarkArray(data: Uint8Array | ArrayBuffer): MarkRecord[] {
  return readMarkArray(data).records;
}
