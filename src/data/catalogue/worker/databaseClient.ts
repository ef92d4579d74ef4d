// The main thread's side of the database worker. The worker is started on the
// first query, so the database file is fetched only once something asks for
// it and never competes with the first screen.
import type { DatabaseRow } from './sqlStatements.ts';
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';

/** The part of a Worker the client uses. */
export interface DatabasePort {
  postMessage(request: DatabaseRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DatabaseReply>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

export function createDatabaseClient(
  startWorker: () => DatabasePort,
  databaseUrl: () => Promise<string>,
): (sql: string, params?: unknown[]) => Promise<DatabaseRow[]> {
  const waiting = new Map<number, { resolve(rows: DatabaseRow[]): void; reject(error: Error): void }>();
  let nextId = 1;
  let port: Promise<DatabasePort> | undefined;

  const started = () => {
    if (port) return port;
    const attempt: Promise<DatabasePort> = databaseUrl().then(
      (url) => {
        const worker = startWorker();
        worker.addEventListener('message', ({ data: reply }) => {
          const pending = waiting.get(reply.id);
          if (!pending) return;
          waiting.delete(reply.id);
          if ('error' in reply) pending.reject(new Error(reply.error));
          else pending.resolve(reply.rows);
        });
        // A worker whose script failed to load or that died answers nothing more:
        // its queries fail now rather than wait for ever, and the next query starts another.
        worker.addEventListener('error', () => {
          worker.terminate();
          if (port === attempt) port = undefined;
          for (const pending of waiting.values()) pending.reject(new Error('the database worker stopped'));
          waiting.clear();
        });
        worker.postMessage({ kind: 'configure', databaseUrl: url });
        return worker;
      },
      (error: unknown) => {
        port = undefined;
        throw error;
      },
    );
    port = attempt;
    return attempt;
  };

  return async (sql, params = []) => {
    const worker = await started();
    const id = nextId++;
    return new Promise<DatabaseRow[]>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      worker.postMessage({ kind: 'query', id, sql, params });
    });
  };
}
