// The catalogue database in a Web Worker, so that opening the file and running
// statements never hold up the user interface.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { DatabaseRequest } from './databaseMessages.ts';
import { createDatabaseHandler } from './databaseWorkerHandler.ts';
import { openReadOnly } from './sqlStatements.ts';

const handle = createDatabaseHandler(async (databaseUrl) => {
  const [SQL, response] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), fetch(databaseUrl)]);
  if (!response.ok) throw new Error(`catalogue database: HTTP ${response.status}`);
  return openReadOnly(SQL, new Uint8Array(await response.arrayBuffer()));
});

self.addEventListener('message', (event: MessageEvent<DatabaseRequest>) => {
  void handle(event.data).then((reply) => {
    if (reply) self.postMessage(reply);
  });
});
