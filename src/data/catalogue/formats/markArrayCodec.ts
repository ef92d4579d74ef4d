// The mark array as shipped: one column per field. A text column is the table
// of its distinct values (their UTF-8 text and lengths) and one code per mark;
// a number column holds one value per mark, catalogue and page numbers as steps
// from the previous mark since they climb with the catalogue order. Numbers are
// stored as byte planes (every low byte, then every next byte), which brotli and
// gzip squeeze far better than interleaved bytes. Unpacking is a few tight loops
// over typed arrays, run for each slice of records as it is built, so a phone
// never spends one long task on loading.
import {
  COLUMN_REFERENCES,
  type ColumnReference,
  readWithReferences,
  usableReferences,
  withReferences,
} from './columnReferences.ts';
import { ARRAY_FIELDS, type ArrayField, type MarkRecord } from '../records/markRecord.ts';

export const MARK_ARRAY_EXTENSION = 'bin';

const MAGIC = [0x56, 0x4d, 0x41, 0x52]; // "VMAR"
/** Version 2 added references to a mark's own fields in text columns; version 1 files are read as before. */
const VERSION = 2;
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
const PREAMBLE_BYTES = 8;
/** Bytes per number: enough for every whole number a JavaScript number holds exactly. */
const MAX_WIDTH = 7;

const NUMBER_FIELDS: ReadonlySet<ArrayField> = new Set(['ZID_', 'ZPAGENO_', 'ZSTARTDATE_', 'ZENDDATE_']);
const DELTA_FIELDS: ReadonlySet<ArrayField> = new Set(['ZID_', 'ZPAGENO_']);

/** A run of numbers in the data area: where its planes start, and its bytes per number. */
interface Planes {
  readonly offset: number;
  readonly count: number;
  readonly width: number;
}

interface NumberColumnHeader {
  readonly kind: 'number';
  /** Values (or steps) in zigzag form, so that small negative numbers stay small. */
  readonly values: Planes;
  /** Positions of the marks whose value is null. */
  readonly nulls: Planes;
}

interface TextColumnHeader {
  readonly kind: 'text';
  /** 0 for null, otherwise 1 + the index of the mark's value in the table. */
  readonly codes: Planes;
  /** The table's values one after another, as UTF-8: byte offset and length. */
  readonly text: readonly [offset: number, length: number];
  /** The length of each table value, in UTF-16 units. */
  readonly lengths: Planes;
  /** What the table's values refer to, by position (see columnReferences.ts); absent for none. */
  readonly references?: readonly ColumnReference[];
}

type ColumnHeader = NumberColumnHeader | TextColumnHeader;

interface FileHeader {
  readonly version: number;
  readonly count: number;
  readonly fields: readonly string[];
  readonly columns: readonly ColumnHeader[];
}

export class MarkArrayFormatError extends Error {
  constructor(detail: string) {
    super(`not a mark array file: ${detail}`);
    this.name = 'MarkArrayFormatError';
  }
}

/** The fields held as text columns. */
export type TextArrayField = Exclude<ArrayField, 'ZID_' | 'ZPAGENO_' | 'ZSTARTDATE_' | 'ZENDDATE_'>;

/** A text column as far as records have been decoded: a code per position and the text of each code. */
export interface DecodedTextColumn {
  /** Per decoded position, 0 for null or the code of the mark's text; a code always stands for the same text. */
  readonly codes: ArrayLike<number>;
  /** How many codes there are, 0 included. */
  readonly size: number;
  text(code: number): string | null;
}

export interface MarkArrayDecoder {
  readonly count: number;
  /** The records at positions start (inclusive) to end (exclusive), in catalogue order. */
  decode(start: number, end: number): MarkRecord[];
  textColumn(field: TextArrayField): DecodedTextColumn;
}

const zigzag = (value: number): number => (value >= 0 ? value * 2 : -value * 2 - 1);
const unzigzag = (value: number): number => (value % 2 === 0 ? value / 2 : -(value + 1) / 2);

/** The sections of the file after its header, laid out one after another. */
class DataArea {
  readonly parts: Uint8Array[] = [];
  length = 0;

  private add(bytes: Uint8Array): number {
    const offset = this.length;
    this.parts.push(bytes);
    this.length += bytes.length;
    return offset;
  }

  planes(values: readonly number[]): Planes {
    const max = values.reduce((a, b) => Math.max(a, b), 0);
    let width = 1;
    while (max >= 256 ** width) width++;
    const bytes = new Uint8Array(values.length * width);
    values.forEach((value, i) => {
      for (let plane = 0; plane < width; plane++)
        bytes[plane * values.length + i] = Math.floor(value / 256 ** plane) % 256;
    });
    return { offset: this.add(bytes), count: values.length, width };
  }

  text(bytes: Uint8Array): readonly [number, number] {
    return [this.add(bytes), bytes.length];
  }
}

function encodeNumbers(
  records: readonly MarkRecord[],
  field: ArrayField,
  area: DataArea,
): NumberColumnHeader {
  const delta = DELTA_FIELDS.has(field);
  const values: number[] = [];
  const nulls: number[] = [];
  let previous = 0;
  records.forEach((record, position) => {
    const value = record[field] as number | null;
    if (value === null) {
      nulls.push(position);
      values.push(0);
    } else {
      values.push(zigzag(delta ? value - previous : value));
      if (delta) previous = value;
    }
  });
  return { kind: 'number', values: area.planes(values), nulls: area.planes(nulls) };
}

function encodeTexts(records: readonly MarkRecord[], field: ArrayField, area: DataArea): TextColumnHeader {
  const references = usableReferences(records, field);
  const table: string[] = [];
  const codeOf = new Map<string, number>();
  const codes = records.map((record) => {
    const text = record[field] as string | null;
    if (text === null) return 0;
    const value = references.length > 0 ? withReferences(text, record, references) : text;
    let code = codeOf.get(value);
    if (code === undefined) {
      table.push(value);
      code = table.length;
      codeOf.set(value, code);
    }
    return code;
  });
  return {
    kind: 'text',
    codes: area.planes(codes),
    text: area.text(new TextEncoder().encode(table.join(''))),
    lengths: area.planes(table.map((value) => value.length)),
    ...(references.length > 0 ? { references } : {}),
  };
}

/**
 * The order of the columns' bytes in the file. A column that refers to others
 * can only be read once they are in, so it comes right after them; a reader
 * of the arriving file then reads each column as it comes, and the last to
 * come is a small one rather than the large table of picture names.
 */
const DATA_ORDER: readonly ArrayField[] = (() => {
  const order: ArrayField[] = [];
  const place = (field: ArrayField) => {
    if (!order.includes(field)) order.push(field);
  };
  for (const field of ARRAY_FIELDS) {
    const references = COLUMN_REFERENCES[field];
    if (!references) continue;
    for (const reference of references) place(reference.field);
    place(field);
  }
  ARRAY_FIELDS.forEach(place);
  return order;
})();

/** Encodes records (already in catalogue order) as the bytes of the shipped file. */
export function encodeMarkArray(records: readonly MarkRecord[]): Uint8Array {
  const area = new DataArea();
  const encoded = new Map<ArrayField, ColumnHeader>();
  for (const field of DATA_ORDER) {
    encoded.set(
      field,
      NUMBER_FIELDS.has(field) ? encodeNumbers(records, field, area) : encodeTexts(records, field, area),
    );
  }
  const columns = ARRAY_FIELDS.map((field) => encoded.get(field) as ColumnHeader);
  const header: FileHeader = { version: VERSION, count: records.length, fields: ARRAY_FIELDS, columns };
  const headerBytes = new TextEncoder().encode(JSON.stringify(header));
  const dataStart = PREAMBLE_BYTES + headerBytes.length;
  const file = new Uint8Array(dataStart + area.length);
  file.set(MAGIC, 0);
  new DataView(file.buffer).setUint32(4, headerBytes.length, true);
  file.set(headerBytes, PREAMBLE_BYTES);
  let offset = dataStart;
  for (const part of area.parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}

function readHeader(bytes: Uint8Array): { header: FileHeader; data: Uint8Array } {
  if (bytes.length < PREAMBLE_BYTES || MAGIC.some((byte, index) => bytes[index] !== byte)) {
    throw new MarkArrayFormatError('unknown format');
  }
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(4, true);
  if (PREAMBLE_BYTES + headerLength > bytes.length) throw new MarkArrayFormatError('truncated header');
  let header: Partial<FileHeader> | null;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      bytes.subarray(PREAMBLE_BYTES, PREAMBLE_BYTES + headerLength),
    );
    header = JSON.parse(text) as Partial<FileHeader> | null;
  } catch {
    throw new MarkArrayFormatError('unreadable header');
  }
  if (!header || !READABLE_VERSIONS.includes(header.version))
    throw new MarkArrayFormatError(`unsupported version ${String(header?.version)}`);
  const { count, fields, columns } = header;
  if (!Number.isInteger(count) || (count as number) < 0) throw new MarkArrayFormatError('bad mark count');
  if (!Array.isArray(fields) || fields.join() !== ARRAY_FIELDS.join())
    throw new MarkArrayFormatError('unexpected fields');
  if (!Array.isArray(columns) || columns.length !== ARRAY_FIELDS.length)
    throw new MarkArrayFormatError('bad columns');
  return { header: header as FileHeader, data: bytes.subarray(PREAMBLE_BYTES + headerLength) };
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/** Where a run of byte planes lies, refused when it does not fit the file. */
function checkedPlanes(data: Uint8Array, planes: Planes | undefined, count: number | undefined): Planes {
  const { offset, width } = planes ?? {};
  const length = planes?.count;
  const valid =
    isCount(offset) &&
    isCount(length) &&
    isCount(width) &&
    width <= MAX_WIDTH &&
    (count === undefined || length === count);
  if (!valid || offset + length * width > data.length)
    throw new MarkArrayFormatError('section outside the file');
  return { offset, count: length, width };
}

/** Numbers from byte planes into `values`, at positions from (inclusive) to end (exclusive). */
function unpackRange(
  data: Uint8Array,
  { offset, count, width }: Planes,
  values: Uint32Array | Float64Array,
  from: number,
  end: number,
): void {
  for (let i = from; i < end; i++) values[i] = data[offset + i] as number;
  for (let plane = 1; plane < width; plane++) {
    const start = offset + plane * count;
    const scale = 256 ** plane;
    for (let i = from; i < end; i++) values[i] = (values[i] as number) + (data[start + i] as number) * scale;
  }
}

function unpackAll(data: Uint8Array, planes: Planes): Uint32Array | Float64Array {
  const values = planes.width <= 4 ? new Uint32Array(planes.count) : new Float64Array(planes.count);
  unpackRange(data, planes, values, 0, planes.count);
  return values;
}

/**
 * One column's values by position. Its per-mark planes are unpacked only up to
 * the furthest position asked for so far, so building the first slice of
 * records does not wait for the whole file.
 */
interface ColumnReader<T> {
  /** Makes every position before `end` readable. */
  reach(end: number): void;
  read(position: number): T;
}

function numberColumn(
  data: Uint8Array,
  column: NumberColumnHeader,
  count: number,
  delta: boolean,
): ColumnReader<number | null> {
  const planes = checkedPlanes(data, column.values, count);
  const isNull = new Uint8Array(count);
  for (const position of unpackAll(data, checkedPlanes(data, column.nulls, undefined))) {
    if (position >= count) throw new MarkArrayFormatError('null position outside the array');
    isNull[position] = 1;
  }
  const values = new Float64Array(count);
  let reached = 0;
  let previous = 0;
  return {
    reach(end) {
      if (end <= reached) return;
      unpackRange(data, planes, values, reached, end);
      for (let i = reached; i < end; i++) {
        const value = unzigzag(values[i] as number);
        previous = delta ? previous + value : value;
        values[i] = previous;
      }
      reached = end;
    },
    read: (position) => (isNull[position] ? null : (values[position] as number)),
  };
}

/**
 * A text column. Values are numbered in the order marks first use them, so the
 * value table is measured out only as far as the codes reached so far need;
 * the table's total is checked once the last mark is reached.
 */
function textColumn(
  data: Uint8Array,
  column: TextColumnHeader,
  count: number,
): ColumnReader<string | null> & DecodedTextColumn {
  const codePlanes = checkedPlanes(data, column.codes, count);
  const lengthPlanes = checkedPlanes(data, column.lengths, undefined);
  const [offset, byteLength] = Array.isArray(column.text) ? column.text : [];
  if (!isCount(offset) || !isCount(byteLength) || offset + byteLength > data.length) {
    throw new MarkArrayFormatError('section outside the file');
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(data.subarray(offset, offset + byteLength));
  } catch {
    throw new MarkArrayFormatError('text that is not UTF-8');
  }
  const tableSize = lengthPlanes.count;
  const lengths = lengthPlanes.width <= 4 ? new Uint32Array(tableSize) : new Float64Array(tableSize);
  const starts = new Float64Array(tableSize + 1);
  let measured = 0;
  const measureTo = (code: number) => {
    if (code <= measured) return;
    unpackRange(data, lengthPlanes, lengths, measured, code);
    for (let k = measured; k < code; k++) starts[k + 1] = (starts[k] as number) + (lengths[k] as number);
    if ((starts[code] as number) > text.length) throw new MarkArrayFormatError('bad value table');
    measured = code;
  };
  const codes = codePlanes.width <= 4 ? new Uint32Array(count) : new Float64Array(count);
  let reached = 0;
  let checked = false;
  // Each distinct value is cut from the text once, when a mark first needs it.
  const values: (string | null | undefined)[] = new Array<string | null | undefined>(tableSize + 1);
  values[0] = null;
  const reach = (end: number) => {
    if (end > reached) {
      unpackRange(data, codePlanes, codes, reached, end);
      let highest = 0;
      for (let i = reached; i < end; i++) highest = Math.max(highest, codes[i] as number);
      if (highest > tableSize) throw new MarkArrayFormatError('code outside its value table');
      measureTo(highest);
      reached = end;
    }
    if (end === count && !checked) {
      measureTo(tableSize);
      if (starts[tableSize] !== text.length) throw new MarkArrayFormatError('bad value table');
      checked = true;
    }
  };
  if (count === 0) reach(0);
  const textOf = (code: number): string | null => {
    let value = values[code];
    if (value === undefined) {
      value = text.slice(starts[code - 1], starts[code]);
      values[code] = value;
    }
    return value;
  };
  return {
    reach,
    // The same as textOf, written out: this runs for every field of every record.
    read(position) {
      const code = codes[position] as number;
      let value = values[code];
      if (value === undefined) {
        value = text.slice(starts[code - 1], starts[code]);
        values[code] = value;
      }
      return value;
    },
    codes,
    size: tableSize + 1,
    text: textOf,
  };
}

const SPACE_SPELLINGS: readonly unknown[] = [undefined, '_', '-'];

function checkedReferences(references: unknown): readonly ColumnReference[] {
  const valid =
    Array.isArray(references) &&
    references.every(
      (reference: Partial<ColumnReference> | null) =>
        typeof reference === 'object' &&
        reference !== null &&
        (ARRAY_FIELDS as readonly unknown[]).includes(reference.field) &&
        SPACE_SPELLINGS.includes(reference.spaces),
    );
  if (!valid) throw new MarkArrayFormatError('bad references');
  return references as readonly ColumnReference[];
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

/** A file no larger than this is believed; a header claiming more is damaged. */
const MAX_FILE_BYTES = 2 ** 30;

/** Where a column's last section ends in the data area; 0 for a column described wrongly, which opening refuses. */
function sectionsEnd(column: Partial<ColumnHeader> | undefined): number {
  const planesEnd = (planes: Partial<Planes> | undefined) =>
    Number(planes?.offset) + Number(planes?.count) * Number(planes?.width);
  const ends =
    column?.kind === 'number'
      ? [planesEnd(column.values), planesEnd(column.nulls)]
      : column?.kind === 'text'
        ? [
            planesEnd(column.codes),
            planesEnd(column.lengths),
            Number(column.text?.[0]) + Number(column.text?.[1]),
          ]
        : [];
  const end = Math.max(0, ...ends);
  return Number.isFinite(end) ? end : 0;
}

/**
 * The whole file's length, read from its first bytes; undefined while they do
 * not yet hold its header. Lets a reader make room for the file before the rest arrives.
 */
export function markArrayFileLength(start: Uint8Array): number | undefined {
  if (start.length >= MAGIC.length && MAGIC.some((byte, index) => start[index] !== byte)) {
    throw new MarkArrayFormatError('unknown format');
  }
  if (start.length < PREAMBLE_BYTES) return undefined;
  const headerLength = new DataView(start.buffer, start.byteOffset, start.byteLength).getUint32(4, true);
  if (start.length < PREAMBLE_BYTES + headerLength) return undefined;
  const { header } = readHeader(start);
  const length = PREAMBLE_BYTES + headerLength + Math.max(0, ...header.columns.map(sectionsEnd));
  if (length > MAX_FILE_BYTES) throw new MarkArrayFormatError('section outside the file');
  return length;
}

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

function recordDecoder(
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

/** Every record at once, for Node, where one long task blocks nobody. */
export function decodeMarkArray(data: Uint8Array | ArrayBuffer): MarkRecord[] {
  const decoder = createMarkArrayDecoder(data);
  const records = decoder.decode(0, decoder.count);
  noteDecoded(records, decoder);
  return records;
}

// The decoder of a whole decoded array, kept until the catalogue's index takes
// it: its codes tell which records share a text without looking the texts up.
const decoderOfRecords = new WeakMap<readonly MarkRecord[], MarkArrayDecoder>();

/** Notes that `records` are every record of the decoder's file, in order. */
export function noteDecoded(records: readonly MarkRecord[], decoder: MarkArrayDecoder): void {
  decoderOfRecords.set(records, decoder);
}

/** The decoder noted for the records, handed out once so that it and the file it reads can then be let go. */
export function takeDecoder(records: readonly MarkRecord[]): MarkArrayDecoder | undefined {
  const decoder = decoderOfRecords.get(records);
  decoderOfRecords.delete(records);
  return decoder;
}
