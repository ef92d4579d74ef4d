// The mark array file's layout, shared by its encoder and its readers: one column
// per field. A text column is the table of its distinct values (their UTF-8 text
// and lengths) and one code per mark; a number column holds one value per mark,
// catalogue and page numbers as steps from the previous mark since they climb
// with the catalogue order. Numbers are stored as byte planes (every low byte,
// then every next byte), which brotli and gzip squeeze far better than
// interleaved bytes.
import type { ColumnReference } from './columnReferences.ts';
import { ARRAY_FIELDS, type ArrayField } from '../records/markRecord.ts';

export const MARK_ARRAY_EXTENSION = 'bin';

export const MAGIC = [0x56, 0x4d, 0x41, 0x52]; // "VMAR"
/** Version 2 added references to a mark's own fields in text columns; version 1 files are read as before. */
export const VERSION = 2;
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
export const PREAMBLE_BYTES = 8;
/** Bytes per number: enough for every whole number a JavaScript number holds exactly. */
export const MAX_WIDTH = 7;

export const NUMBER_FIELDS: ReadonlySet<ArrayField> = new Set([
  'ZID_',
  'ZPAGENO_',
  'ZSTARTDATE_',
  'ZENDDATE_',
]);
export const DELTA_FIELDS: ReadonlySet<ArrayField> = new Set(['ZID_', 'ZPAGENO_']);

/** A run of numbers in the data area: where its planes start, and its bytes per number. */
export interface Planes {
  readonly offset: number;
  readonly count: number;
  readonly width: number;
}

export interface NumberColumnHeader {
  readonly kind: 'number';
  /** Values (or steps) in zigzag form, so that small negative numbers stay small. */
  readonly values: Planes;
  /** Positions of the marks whose value is null. */
  readonly nulls: Planes;
}

export interface TextColumnHeader {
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

export type ColumnHeader = NumberColumnHeader | TextColumnHeader;

export interface FileHeader {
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

/** Numbers in zigzag form, so that small negative numbers stay small. */
export const zigzag = (value: number): number => (value >= 0 ? value * 2 : -value * 2 - 1);
export const unzigzag = (value: number): number => (value % 2 === 0 ? value / 2 : -(value + 1) / 2);

/** The file's header, checked, and the data area after it. */
export function readHeader(bytes: Uint8Array): { header: FileHeader; data: Uint8Array } {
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

/** Where a column's last section ends in the data area; 0 for a column described wrongly, which opening refuses. */
export function sectionsEnd(column: Partial<ColumnHeader> | undefined): number {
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
