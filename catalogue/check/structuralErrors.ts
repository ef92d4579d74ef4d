// The faults that make a catalogue unusable: a table or column the application
// reads is missing, a value has a type the application cannot take, or two marks
// share a catalogue number. Every statement names only our own fixed tables and
// columns; nothing read from the file is ever put into SQL text.
import type { Database, SqlValue } from 'sql.js';
import { MARK_COLUMN_TYPES, SILVER_INFO_COLUMN_TYPES } from '../schema.ts';

const EXAMPLES = 5;

type Expected = 'id' | 'integer' | 'text';

const ALLOWED_TYPES: Record<Expected, readonly string[]> = {
  id: ['integer'],
  integer: ['integer', 'null'],
  text: ['text', 'null'],
};

const DESCRIPTIONS: Record<Expected, string> = {
  id: 'a whole number',
  integer: 'a whole number or null',
  text: 'text or null',
};

function expectedTypes(columns: Readonly<Record<string, 'INTEGER' | 'TEXT'>>): [string, Expected][] {
  return Object.entries(columns).map(([column, type]) => [
    column,
    column === 'ZID_' ? 'id' : type === 'INTEGER' ? 'integer' : 'text',
  ]);
}

const TABLES: readonly { name: string; columns: [string, Expected][] }[] = [
  { name: 'ZMARK', columns: expectedTypes(MARK_COLUMN_TYPES) },
  { name: 'ZSILVERINFO', columns: expectedTypes(SILVER_INFO_COLUMN_TYPES) },
];

function rows(db: Database, sql: string, params: SqlValue[] = []): SqlValue[][] {
  return db.exec(sql, params)[0]?.values ?? [];
}

function tableColumns(db: Database, table: string): Set<string> | undefined {
  const exists = rows(db, "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  if (exists.length === 0) return undefined;
  return new Set(rows(db, 'SELECT name FROM pragma_table_info(?)', [table]).map((row) => String(row[0])));
}

function typeErrors(db: Database, table: string, column: string, expected: Expected): string[] {
  const allowed = ALLOWED_TYPES[expected].map((type) => `'${type}'`).join(', ');
  const where = `typeof(${column}) NOT IN (${allowed})`;
  const count = Number(rows(db, `SELECT count(*) FROM ${table} WHERE ${where}`)[0]?.[0] ?? 0);
  if (count === 0) return [];
  const examples = rows(
    db,
    `SELECT quote(ZID_) FROM ${table} WHERE ${where} ORDER BY ZID_ LIMIT ${EXAMPLES}`,
  );
  const ids = examples.map((row) => String(row[0])).join(', ');
  const more = count > EXAMPLES ? ', …' : '';
  return [
    `${table}.${column}: ${count} ${count === 1 ? 'value is' : 'values are'} not ${DESCRIPTIONS[expected]} (ZID_ ${ids}${more})`,
  ];
}

function duplicateIdErrors(db: Database): string[] {
  const duplicates = rows(
    db,
    `SELECT quote(ZID_), count(*) FROM ZMARK GROUP BY ZID_ HAVING count(*) > 1 ORDER BY ZID_ LIMIT ${EXAMPLES + 1}`,
  );
  if (duplicates.length === 0) return [];
  const listed = duplicates
    .slice(0, EXAMPLES)
    .map(([id, times]) => `${String(id)} (${String(times)} rows)`)
    .join(', ');
  return [`ZMARK.ZID_: duplicate catalogue numbers: ${listed}${duplicates.length > EXAMPLES ? ', …' : ''}`];
}

/** One line per structural fault; an empty list means the application can load the file. */
export function structuralErrors(db: Database): string[] {
  const errors: string[] = [];
  let marksUsable = true;
  for (const table of TABLES) {
    const present = tableColumns(db, table.name);
    if (!present) {
      errors.push(`missing table ${table.name}`);
      if (table.name === 'ZMARK') marksUsable = false;
      continue;
    }
    const missing = table.columns.filter(([column]) => !present.has(column));
    for (const [column] of missing) errors.push(`${table.name}: missing column ${column}`);
    if (missing.some(([column]) => column === 'ZID_')) {
      if (table.name === 'ZMARK') marksUsable = false;
      continue;
    }
    for (const [column, expected] of table.columns) {
      if (present.has(column)) errors.push(...typeErrors(db, table.name, column, expected));
    }
  }
  if (marksUsable) errors.push(...duplicateIdErrors(db));
  return errors;
}
