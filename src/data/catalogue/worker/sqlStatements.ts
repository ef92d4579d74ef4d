// Running one statement on a sql.js database, the same way in Node and in the
// browser's database worker.
import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';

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
    return stepThrough(statement, params);
  } finally {
    statement.free();
  }
}

function stepThrough(statement: Statement, params: readonly unknown[]): DatabaseRow[] {
  // Binding resets the statement; one without values is reset here, so that it starts from its first row.
  if (params.length > 0) statement.bind(params as SqlValue[]);
  else statement.reset();
  const rows: DatabaseRow[] = [];
  try {
    while (statement.step()) rows.push(statement.getAsObject());
  } finally {
    statement.reset();
  }
  return rows;
}

/** How many distinct statements stay prepared; the mark screen's reads use a handful. */
const KEPT_STATEMENTS = 32;

/**
 * Runs statements as runStatement does, but keeps the most recently used ones
 * prepared: a mark screen asks the same few statements again and again, and
 * compiling each anew costs more than running it.
 */
export function preparedStatements(
  db: Database,
  kept = KEPT_STATEMENTS,
): (sql: string, params?: readonly unknown[]) => DatabaseRow[] {
  // A Map keeps insertion order: re-inserting on use makes its first key the least recently used.
  const statements = new Map<string, Statement>();
  return (sql, params = []) => {
    let statement = statements.get(sql);
    if (statement) statements.delete(sql);
    else {
      statement = db.prepare(sql);
      const oldest = statements.keys().next();
      if (statements.size >= kept && !oldest.done) {
        statements.get(oldest.value)?.free();
        statements.delete(oldest.value);
      }
    }
    statements.set(sql, statement);
    return stepThrough(statement, params);
  };
}
