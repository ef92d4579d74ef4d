// The mark array as shipped: one column per field. A text column is the table
// of its distinct values (their UTF-8 text and lengths) and one code per mark;
// a number column holds one value per mark, catalogue and page numbers as steps
// from the previous mark since they climb with the catalogue order. Numbers are
// stored as byte planes (every low byte, then every next byte), which brotli and
// gzip squeeze far better than interleaved bytes. Unpacking is a few tight loops
// over typed arrays; the records themselves are built a slice at a time, so a
// phone never spends one long task on loading.
import { ARRAY_FIELDS, type ArrayField, type MarkRecord } from './markRecord.ts';

export const MARK_ARRAY_EXTENSION = 'bin';

const MAGIC = [0x56, 0x4d, 0x41, 0x52]; // "VMAR"
const VERSION = 1;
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

export interface MarkArrayDecoder {
  readonly count: number;
  /** The records at positions start (inclusive) to end (exclusive), in catalogue order. */
  decode(start: number, end: number): MarkRecord[];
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
  const table: string[] = [];
  const codeOf = new Map<string, number>();
  const codes = records.map((record) => {
    const value = record[field] as string | null;
    if (value === null) return 0;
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
  };
}

/** Encodes records (already in catalogue order) as the bytes of the shipped file. */
export function encodeMarkArray(records: readonly MarkRecord[]): Uint8Array {
  const area = new DataArea();
  const columns = ARRAY_FIELDS.map((field) =>
    NUMBER_FIELDS.has(field) ? encodeNumbers(records, field, area) : encodeTexts(records, field, area),
  );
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
  if (header?.version !== VERSION)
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

/** Unpacks byte planes into numbers; any section that does not fit the file is refused. */
function unpack(
  data: Uint8Array,
  planes: Planes | undefined,
  count: number | undefined,
): Uint32Array | Float64Array {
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
  const values = width <= 4 ? new Uint32Array(length) : new Float64Array(length);
  for (let plane = 0; plane < width; plane++) {
    const start = offset + plane * length;
    const scale = 256 ** plane;
    for (let i = 0; i < length; i++) values[i] = (values[i] as number) + (data[start + i] as number) * scale;
  }
  return values;
}

type Read<T> = (position: number) => T;

function numberColumn(
  data: Uint8Array,
  column: NumberColumnHeader,
  count: number,
  delta: boolean,
): Read<number | null> {
  const stored = unpack(data, column.values, count);
  const values = new Float64Array(count);
  let previous = 0;
  for (let i = 0; i < count; i++) {
    const value = unzigzag(stored[i] as number);
    previous = delta ? previous + value : value;
    values[i] = previous;
  }
  const isNull = new Uint8Array(count);
  for (const position of unpack(data, column.nulls, undefined)) {
    if (position >= count) throw new MarkArrayFormatError('null position outside the array');
    isNull[position] = 1;
  }
  return (position) => (isNull[position] ? null : (values[position] as number));
}

function textColumn(data: Uint8Array, column: TextColumnHeader, count: number): Read<string | null> {
  const codes = unpack(data, column.codes, count);
  const lengths = unpack(data, column.lengths, undefined);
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
  const starts = new Uint32Array(lengths.length + 1);
  for (let i = 0; i < lengths.length; i++) starts[i + 1] = (starts[i] as number) + (lengths[i] as number);
  if (starts[lengths.length] !== text.length) throw new MarkArrayFormatError('bad value table');
  for (const code of codes)
    if (code > lengths.length) throw new MarkArrayFormatError('code outside its value table');
  // Each distinct value is cut from the text once, when a mark first needs it.
  const values: (string | null | undefined)[] = new Array<string | null | undefined>(lengths.length + 1);
  values[0] = null;
  return (position) => {
    const code = codes[position] as number;
    let value = values[code];
    if (value === undefined) {
      value = text.slice(starts[code - 1], starts[code]);
      values[code] = value;
    }
    return value;
  };
}

/** Checks the file and unpacks its columns; records are then built on demand, a range at a time. */
export function createMarkArrayDecoder(source: Uint8Array | ArrayBuffer): MarkArrayDecoder {
  const { header, data } = readHeader(source instanceof Uint8Array ? source : new Uint8Array(source));
  const { count } = header;
  const column = (index: number): Read<number | null> | Read<string | null> => {
    const field = ARRAY_FIELDS[index] as ArrayField;
    const described = header.columns[index];
    if (described?.kind !== (NUMBER_FIELDS.has(field) ? 'number' : 'text')) {
      throw new MarkArrayFormatError(`bad column ${field}`);
    }
    return described.kind === 'number'
      ? numberColumn(data, described, count, DELTA_FIELDS.has(field))
      : textColumn(data, described, count);
  };
  const ids = column(0) as Read<number>;
  const images = column(1) as Read<string | null>;
  const pages = column(2) as Read<number | null>;
  const categories = column(3) as Read<string | null>;
  const countries = column(4) as Read<string | null>;
  const towns = column(5) as Read<string | null>;
  const types = column(6) as Read<string | null>;
  const subtypes = column(7) as Read<string | null>;
  const starts = column(8) as Read<number>;
  const ends = column(9) as Read<number>;
  const displayDates = column(10) as Read<string | null>;
  const letters = column(11) as Read<string | null>;
  const makers = column(12) as Read<string | null>;
  const assayers = column(13) as Read<string | null>;

  return {
    count,
    decode(start: number, end: number): MarkRecord[] {
      const from = Math.max(0, Math.min(start, count));
      const to = Math.max(from, Math.min(end, count));
      const records: MarkRecord[] = new Array<MarkRecord>(to - from);
      for (let i = from; i < to; i++) {
        // One literal in column order gives every record the same shape.
        records[i - from] = {
          ZID_: ids(i),
          ZIMAGEFILENAME_: images(i),
          ZPAGENO_: pages(i),
          ZCOMBINEDCATEGORIES_: categories(i),
          ZCOUNTRY_: countries(i),
          ZTOWN_: towns(i),
          ZTYPES_: types(i),
          ZSUBTYPES_: subtypes(i),
          ZSTARTDATE_: starts(i),
          ZENDDATE_: ends(i),
          ZDISPLAYDATE_: displayDates(i),
          ZLETTER_: letters(i),
          ZMAKERNAME_: makers(i),
          ZASSAYERNAME_: assayers(i),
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
