// Statements of `vandrel query` run in a worker thread under a time limit: one
// that runs past it (a recursive query without end, say) is stopped by ending
// the thread, and the next statement gets a fresh one, so a batch goes on.
import { Worker } from 'node:worker_threads';
import type { DatabaseRow } from '../../src/data/catalogue/index.ts';
import type { StatementReply, StatementRequest } from './statementThread.ts';

export class StatementError extends Error {
  override name = 'StatementError';
}

export interface TimedStatements {
  run(sql: string, params?: readonly unknown[]): Promise<DatabaseRow[]>;
  close(): Promise<void>;
}

export function openTimedStatements(databaseFile: string, limitMs: number): TimedStatements {
  let worker: Promise<Worker> | undefined;

  const start = () =>
    new Promise<Worker>((resolve, reject) => {
      const thread = new Worker(new URL('./statementWorker.js', import.meta.url), {
        workerData: { file: databaseFile },
      });
      thread.once('message', () => resolve(thread));
      thread.once('error', reject);
    });

  const stop = async () => {
    const running = worker;
    worker = undefined;
    if (running) await (await running).terminate();
  };

  return {
    async run(sql, params = []) {
      worker ??= start();
      const thread = await worker;
      const reply = await new Promise<StatementReply | undefined>((resolve) => {
        const answered = (message: StatementReply | undefined) => {
          clearTimeout(timer);
          thread.off('message', answered).off('exit', ended);
          resolve(message);
        };
        const ended = () => answered({ error: 'the database thread stopped' });
        const timer = setTimeout(() => answered(undefined), limitMs);
        thread.on('message', answered).on('exit', ended);
        thread.postMessage({ sql, params } satisfies StatementRequest);
      });
      if (reply === undefined) {
        await stop();
        throw new StatementError(`the statement ran for more than ${limitMs / 1000} s and was stopped`);
      }
      if ('error' in reply) throw new StatementError(reply.error);
      return reply.rows as DatabaseRow[];
    },
    close: stop,
  };
}
