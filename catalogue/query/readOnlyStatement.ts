// `vandrel query queryDatabase` runs one reading statement at a time. The
// database is opened query-only, but SQLite still lets a statement attach another
// database or switch that guard off, and runs only the first of several
// statements: anything but a single SELECT, WITH, VALUES or EXPLAIN is refused.
import type { Database } from 'sql.js';

const LEADING_COMMENTS = /^(?:\s+|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*/;
const READING = new Set(['select', 'with', 'values', 'explain']);

/** Why the text is not a single reading statement, or undefined when it is one. */
export function readOnlyStatementFault(db: Database, sql: string): string | undefined {
  // Compiling the statements first lets SQLite name a syntax error itself.
  let count = 0;
  for (const statement of db.iterateStatements(sql)) {
    statement.free();
    if (++count > 1) return 'one statement at a time';
  }
  const keyword = /^\w+/.exec(sql.replace(LEADING_COMMENTS, ''))?.[0].toLowerCase();
  if (keyword === undefined || count === 0) return 'no statement given';
  if (!READING.has(keyword)) {
    return `only reading statements (SELECT, WITH, VALUES, EXPLAIN) are run, not ${keyword.toUpperCase()}`;
  }
  return undefined;
}
