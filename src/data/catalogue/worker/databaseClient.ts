// The main thread's side of the database worker. The worker is started on the
// first request, so the database file is fetched only once something asks for
// it and never competes with the first screen.
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';
import type { SendToDatabase } from './databaseRequests.ts';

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
): SendToDatabase {
  const waiting = new Map<number, { resolve(result: unknown): void; reject(error: Error): void }>();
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
          else pending.resolve(reply.result);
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

  return async (name, ...args) => {
    const worker = await started();
    const id = nextId++;
    return new Promise((resolve, reject) => {
      // The worker answers a request with that request's result.
      waiting.set(id, { resolve, reject });
      worker.postMessage({ kind: 'request', id, name, args } as DatabaseRequest);
    });
  };
}
