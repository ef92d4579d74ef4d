// The database side of the worker: opens the catalogue file once, on the first
// request (requests that arrive meanwhile wait for that opening), and answers
// each with its result or the reason it failed.
import type { Database } from 'sql.js';
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';
import { loadOnce } from '../../../scheduling/loadOnce.ts';
import { answerRequest, isDatabaseRequestName } from './databaseRequests.ts';

/** Opens the database file at the address, read-only. */
export type DatabaseOpener = (databaseUrl: string) => Promise<Database>;

export function createDatabaseHandler(
  openDatabase: DatabaseOpener,
): (request: DatabaseRequest) => Promise<DatabaseReply | undefined> {
  let databaseUrl: string | undefined;
  const open = loadOnce(() => {
    if (databaseUrl === undefined) return Promise.reject(new Error('no database address configured'));
    return openDatabase(databaseUrl);
  });
  return async (request) => {
    if (request.kind === 'configure') {
      databaseUrl = request.databaseUrl;
      return undefined;
    }
    try {
      // What arrives in a message is only what the page says it is.
      if (!isDatabaseRequestName(request.name) || !Array.isArray(request.args))
        throw new Error(`unknown database request ${String(request.name)}`);
      const db = await open();
      return { id: request.id, result: answerRequest(db, request.name, request.args) };
    } catch (error) {
      return { id: request.id, error: error instanceof Error ? error.message : String(error) };
    }
  };
}
