// Writes the mark array file (see markArrayLayout.ts) from records in catalogue order.
import { COLUMN_REFERENCES, usableReferences, withReferences } from './columnReferences.ts';
import {
  DELTA_FIELDS,
  type ColumnHeader,
  type FileHeader,
  MAGIC,
  NUMBER_FIELDS,
  type NumberColumnHeader,
  PREAMBLE_BYTES,
  type Planes,
  type TextColumnHeader,
  VERSION,
  zigzag,
} from './markArrayLayout.ts';
import { ARRAY_FIELDS, type ArrayField, type MarkRecord } from '../records/markRecord.ts';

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
