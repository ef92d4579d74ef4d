// One column of the mark array file read by position. Unpacking is a few tight
// loops over typed arrays, run as far as the records asked for so far, so that
// a phone never spends one long task on loading.
import type { ColumnReference } from './columnReferences.ts';
import {
  MarkArrayFormatError,
  MAX_WIDTH,
  type NumberColumnHeader,
  type Planes,
  type TextColumnHeader,
  unzigzag,
} from './markArrayLayout.ts';
import { ARRAY_FIELDS, type ArrayField } from '../records/markRecord.ts';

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
export interface ColumnReader<T> {
  /** Makes every position before `end` readable. */
  reach(end: number): void;
  read(position: number): T;
}

export function numberColumn(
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
export function textColumn(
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

export function checkedReferences(references: unknown): readonly ColumnReference[] {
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
