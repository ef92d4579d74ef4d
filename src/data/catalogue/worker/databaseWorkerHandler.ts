// The database side of the worker: opens the catalogue file once, on the first
// query (queries that arrive meanwhile wait for that opening), and answers
// each query with its rows or the reason it failed, keeping the statements it
// has prepared for the next time they are asked.
import type { Database } from 'sql.js';
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';
import { loadOnce } from '../../../scheduling/loadOnce.ts';
import { preparedStatements } from './sqlStatements.ts';

/** Opens the database file at the address, read-only. */
export type DatabaseOpener = (databaseUrl: string) => Promise<Database>;

export function createDatabaseHandler(
  openDatabase: DatabaseOpener,
): (request: DatabaseRequest) => Promise<DatabaseReply | undefined> {
  let databaseUrl: string | undefined;
  const open = loadOnce(async () => {
    if (databaseUrl === undefined) throw new Error('no database address configured');
    return preparedStatements(await openDatabase(databaseUrl));
  });
  return async (request) => {
    if (request.kind === 'configure') {
      databaseUrl = request.databaseUrl;
      return undefined;
    }
    try {
      const run = await open();
      return { id: request.id, rows: run(request.sql, request.params) };
    } catch (error) {
      return { id: request.id, error: error instanceof Error ? error.message : String(error) };
    }
  };
}
