// Running one statement on a sql.js database, the same way in Node and in the
// browser's database worker.
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One row as the database answers it: column name to value. */
export type DatabaseRow = Record<string, unknown>;

/**
 * Opens the catalogue's bytes read-only: the application never writes to the
 * catalogue, so any statement that would is refused by SQLite itself.
 */
export function openReadOnly(SQL: SqlJsStatic, bytes: Uint8Array): Database {
  const db = new SQL.Database(bytes);
  db.run('PRAGMA query_only = ON');
  return db;
}

/**
 * Runs a single statement with its values bound to the placeholders; values
 * are never written into the statement text. Each statement runs in SQLite's
 * own implicit transaction.
 */
export function runStatement(db: Database, sql: string, params: readonly unknown[] = []): DatabaseRow[] {
  const statement = db.prepare(sql);
  try {
    if (params.length > 0) statement.bind(params as SqlValue[]);
    const rows: DatabaseRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
