// The catalogue database in a worker thread of its own, so that a statement that
// runs too long can be stopped by ending the thread: SQLite under sql.js cannot
// be interrupted from outside while it runs.
import { readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import initSqlJs from 'sql.js';
import { openReadOnly, runStatement } from '../../src/data/catalogue/index.ts';
import { readOnlyStatementFault } from './readOnlyStatement.ts';

export interface StatementRequest {
  readonly sql: string;
  readonly params: readonly unknown[];
}

export type StatementReply = { readonly rows: unknown[] } | { readonly error: string };

const SQL = await initSqlJs();
const db = openReadOnly(SQL, readFileSync((workerData as { file: string }).file));

parentPort?.on('message', ({ sql, params }: StatementRequest) => {
  let reply: StatementReply;
  try {
    const fault = readOnlyStatementFault(db, sql);
    reply = fault === undefined ? { rows: runStatement(db, sql, params) } : { error: fault };
  } catch (error) {
    reply = { error: (error as Error).message };
  }
  parentPort?.postMessage(reply);
});
parentPort?.postMessage('ready');
