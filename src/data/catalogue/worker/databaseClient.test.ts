import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { buildCatalogueDatabase } from '../../../../catalogue/schema.ts';
import { CatalogueData } from '../catalogueData.ts';
import { createDatabaseClient, type DatabasePort } from './databaseClient.ts';
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';
import { createDatabaseHandler, type DatabaseOpener } from './databaseWorkerHandler.ts';
import { openReadOnly } from './sqlStatements.ts';
import { FIXTURE_ARTICLES, FIXTURE_MARKS } from '../testing/fixtureMarks.ts';

/** The worker's handler behind a message port, as the browser would connect them. */
function workerPort(openDatabase: DatabaseOpener): DatabasePort {
  const handle = createDatabaseHandler(openDatabase);
  const listeners: ((event: MessageEvent<DatabaseReply>) => void)[] = [];
  return {
    postMessage: (request: DatabaseRequest) => {
      void handle(structuredClone(request)).then((reply) => {
        if (reply)
          for (const listener of listeners)
            listener({ data: structuredClone(reply) } as MessageEvent<DatabaseReply>);
      });
    },
    addEventListener: (type: 'message' | 'error', listener: (event: MessageEvent<DatabaseReply>) => void) => {
      if (type === 'message') listeners.push(listener);
    },
    terminate: () => undefined,
  };
}

/** A worker whose script never runs: the browser reports one error event and nothing else. */
function brokenWorkerPort(terminated: () => void): DatabasePort {
  let failed: (() => void) | undefined;
  setTimeout(() => failed?.(), 0);
  return {
    postMessage: () => undefined,
    addEventListener: (type: string, listener: unknown) => {
      if (type === 'error') failed = listener as () => void;
    },
    terminate: terminated,
  };
}

async function fixtureOpener() {
  const SQL = await initSqlJs();
  const bytes = await buildCatalogueDatabase(FIXTURE_MARKS, FIXTURE_ARTICLES);
  const opened: string[] = [];
  const open: DatabaseOpener = (url) => {
    opened.push(url);
    return Promise.resolve(openReadOnly(SQL, bytes));
  };
  return { open, opened };
}

describe('the database worker and its client', () => {
  it('starts the worker on the first query and opens the file once for queries that arrive together', async () => {
    const { open, opened } = await fixtureOpener();
    let workers = 0;
    const query = createDatabaseClient(
      () => {
        workers += 1;
        return workerPort(open);
      },
      () => Promise.resolve('https://example.test/catalogue/Vandrel.abc.sqlite'),
    );
    expect(workers).toBe(0);
    const [one, many, articles] = await Promise.all([
      query('SELECT ZID_, ZTOWN_ FROM ZMARK WHERE ZID_ = ?', [1]),
      query('SELECT count(*) AS n FROM ZMARK'),
      query('SELECT ZID_ FROM ZSILVERINFO WHERE ZCATEGORY_ = ?', ['Assay']),
    ]);
    expect(one).toEqual([{ ZID_: 1, ZTOWN_: 'Vienna' }]);
    expect(many).toEqual([{ n: 18 }]);
    expect(articles).toEqual([{ ZID_: 14 }, { ZID_: 15 }]);
    expect(workers).toBe(1);
    expect(opened).toEqual(['https://example.test/catalogue/Vandrel.abc.sqlite']);
  });

  it('rejects a failing statement without spoiling the next one', async () => {
    const { open } = await fixtureOpener();
    const query = createDatabaseClient(
      () => workerPort(open),
      () => Promise.resolve('db'),
    );
    await expect(query('SELECT x FROM nowhere')).rejects.toThrow(/no such table/);
    await expect(query('UPDATE ZMARK SET ZTOWN_ = NULL')).rejects.toThrow(
      /readonly|query_only|attempt to write/i,
    );
    expect(await query('SELECT ZTOWN_ FROM ZMARK WHERE ZID_ = 1')).toEqual([{ ZTOWN_: 'Vienna' }]);
  });

  it('fails the waiting queries of a worker that stops, and starts another for the next query', async () => {
    const { open } = await fixtureOpener();
    let workers = 0;
    let terminated = 0;
    const query = createDatabaseClient(
      () => (++workers === 1 ? brokenWorkerPort(() => (terminated += 1)) : workerPort(open)),
      () => Promise.resolve('db'),
    );
    const data = new CatalogueData({
      loadMarks: () => Promise.resolve({ records: [] }),
      queryDatabase: query,
    });
    const [row, mark] = await Promise.all([
      query('SELECT 1 AS one').catch(() => 'failed'),
      data.getMarkWithID(1),
    ]);
    expect(row).toBe('failed');
    expect(mark).toBeUndefined();
    expect(terminated).toBe(1);
    expect((await data.getMarkWithID(1))?.ZTOWN_).toBe('Vienna');
    expect(workers).toBe(2);
  });

  it('tries to open the file again after a failed opening', async () => {
    const { open } = await fixtureOpener();
    let attempts = 0;
    const flaky: DatabaseOpener = (url) =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : open(url);
    const query = createDatabaseClient(
      () => workerPort(flaky),
      () => Promise.resolve('db'),
    );
    await expect(query('SELECT 1 AS one')).rejects.toThrow('offline');
    expect(await query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });
});
