// Values of the right type that the built files still cannot carry: whole numbers
// outside the range the application keeps them in, texts and category paths far
// beyond any real catalogue's, and a completion dictionary too large for a phone
// to download. The check and the build refuse them alike, each with one line.
import type { Database, SqlValue } from 'sql.js';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import { splitList } from '../build/plainOrder.ts';
import { formatSize } from '../build/formatSize.ts';
import { MARK_COLUMN_TYPES } from '../schema.ts';

export const CAPACITY = {
  /** The application keeps catalogue numbers, pages and years as 32-bit whole numbers. */
  smallestInteger: -(2 ** 31),
  largestInteger: 2 ** 31 - 1,
  /** Real symbol trees are four or five levels deep. */
  categoryLevels: 16,
  /** The longest description of a real catalogue is a few thousand characters. */
  textLength: 64 * 1024,
  /** Every visit downloads the mark array's texts and the dictionary. */
  markArrayText: 32 * 1024 * 1024,
  dictionaryBytes: 4 * 1024 * 1024,
} as const;

const EXAMPLES = 5;

function rows(db: Database, sql: string, params: SqlValue[] = []): SqlValue[][] {
  return db.exec(sql, params)[0]?.values ?? [];
}

function plural(count: number): string {
  return count === 1 ? 'value' : 'values';
}

function exampleIds(ids: readonly SqlValue[], count: number): string {
  return `(ZID_ ${ids.map(String).join(', ')}${count > ids.length ? ', …' : ''})`;
}

/** One line for the rows of a column that match `where`, naming the first few. */
function columnError(db: Database, column: string, where: string, fault: string): string[] {
  const count = Number(rows(db, `SELECT count(*) FROM ZMARK WHERE ${where}`)[0]?.[0] ?? 0);
  if (count === 0) return [];
  const ids = rows(db, `SELECT quote(ZID_) FROM ZMARK WHERE ${where} ORDER BY ZID_ LIMIT ${EXAMPLES}`);
  return [
    `ZMARK.${column}: ${count} ${plural(count)} ${fault} ${exampleIds(
      ids.map((row) => row[0] ?? null),
      count,
    )}`,
  ];
}

const columnsOfType = (type: 'INTEGER' | 'TEXT') =>
  Object.entries(MARK_COLUMN_TYPES)
    .filter(([, each]) => each === type)
    .map(([column]) => column);

/** Numbers and texts out of bounds, found by the database itself; every statement names only our own columns. */
export function columnCapacityErrors(db: Database): string[] {
  const { smallestInteger, largestInteger, textLength } = CAPACITY;
  const numbers = columnsOfType('INTEGER').flatMap((column) =>
    columnError(
      db,
      column,
      `typeof(${column}) = 'integer' AND (${column} < ${smallestInteger} OR ${column} > ${largestInteger})`,
      `outside ${smallestInteger} to ${largestInteger}, the whole numbers the application can hold`,
    ),
  );
  const texts = columnsOfType('TEXT').flatMap((column) =>
    columnError(
      db,
      column,
      `typeof(${column}) = 'text' AND length(${column}) > ${textLength}`,
      `longer than ${textLength} characters`,
    ),
  );
  return [...numbers, ...texts];
}

function deepestPath(value: string | null): number {
  return Math.max(0, ...splitList(value).map((path) => path.split(':').length));
}

/** Category paths beyond the depth the browsers and the dictionary are built for, and the array's total text. */
export function markCapacityErrors(marks: readonly MarkRecord[]): string[] {
  const errors: string[] = [];
  const deep = marks.filter((mark) => deepestPath(mark.ZCOMBINEDCATEGORIES_) > CAPACITY.categoryLevels);
  if (deep.length > 0) {
    const ids = deep.slice(0, EXAMPLES).map((mark) => mark.ZID_);
    errors.push(
      `ZMARK.ZCOMBINEDCATEGORIES_: ${deep.length} ${plural(deep.length)} with a category path deeper than ${CAPACITY.categoryLevels} levels ${exampleIds(ids, deep.length)}`,
    );
  }
  const text = markArrayTextLength(marks);
  if (text > CAPACITY.markArrayText) {
    errors.push(
      `the mark array would hold ${formatSize(text)} of distinct texts, over the ${formatSize(CAPACITY.markArrayText)} every visit can load`,
    );
  }
  return errors;
}

/** The text the mark array stores: each distinct value of each text field once. */
function markArrayTextLength(marks: readonly MarkRecord[]): number {
  const fields = Object.keys(marks[0] ?? {}).filter(
    (field) => MARK_COLUMN_TYPES[field as keyof typeof MARK_COLUMN_TYPES] === 'TEXT',
  );
  let total = 0;
  for (const field of fields) {
    const seen = new Set<string>();
    for (const mark of marks) {
      const value = mark[field as keyof MarkRecord];
      if (typeof value === 'string' && !seen.has(value)) {
        seen.add(value);
        total += value.length;
      }
    }
  }
  return total;
}

export function dictionaryCapacityErrors(bytes: number): string[] {
  if (bytes <= CAPACITY.dictionaryBytes) return [];
  return [
    `the completion dictionary would be ${formatSize(bytes)}, over the ${formatSize(CAPACITY.dictionaryBytes)} every visit can download (too many distinct categories, towns, types or names)`,
  ];
}
