import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { buildCatalogueDatabase } from '../../../../catalogue/schema.ts';
import { CatalogueData } from '../catalogueData.ts';
import { createDatabaseClient, type DatabasePort } from './databaseClient.ts';
import type { DatabaseReply, DatabaseRequest } from './databaseMessages.ts';
import { createDatabaseHandler, type DatabaseOpener } from './databaseWorkerHandler.ts';
import { openReadOnly } from './sqlStatements.ts';
import type { FullMarkRecord } from '../records/markRecord.ts';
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

async function fixtureOpener(marks: readonly FullMarkRecord[] = FIXTURE_MARKS) {
  const SQL = await initSqlJs();
  const bytes = await buildCatalogueDatabase(marks, FIXTURE_ARTICLES);
  const opened: string[] = [];
  const open: DatabaseOpener = (url) => {
    opened.push(url);
    return Promise.resolve(openReadOnly(SQL, bytes));
  };
  return { open, opened };
}

describe('the database worker and its client', () => {
  it('starts the worker on the first request and opens the file once for requests that arrive together', async () => {
    const { open, opened } = await fixtureOpener();
    let workers = 0;
    const send = createDatabaseClient(
      () => {
        workers += 1;
        return workerPort(open);
      },
      () => Promise.resolve('https://example.test/catalogue/Vandrel.abc.sqlite'),
    );
    expect(workers).toBe(0);
    const [columns, mark, articles] = await Promise.all([
      send('markColumnsWithId', 1, ['ZID_', 'ZTOWN_']),
      send('markWithId', 2),
      send('articles'),
    ]);
    expect(columns).toEqual({ ZID_: 1, ZTOWN_: 'Vienna' });
    expect(mark?.ZID_).toBe(2);
    expect(
      articles.filter((article) => article.ZCATEGORY_ === 'Assay').map((article) => article.ZID_),
    ).toEqual([14, 15]);
    expect(workers).toBe(1);
    expect(opened).toEqual(['https://example.test/catalogue/Vandrel.abc.sqlite']);
  });

  it('refuses a request it does not know and a row of another shape, without spoiling the next one', async () => {
    const [first, ...others] = FIXTURE_MARKS;
    const odd = { ...first!, ZPAGENO_: 'page one' } as unknown as FullMarkRecord;
    const { open } = await fixtureOpener([odd, ...others]);
    const send = createDatabaseClient(
      () => workerPort(open),
      () => Promise.resolve('db'),
    );
    await expect((send as (name: string) => Promise<unknown>)('SELECT * FROM ZMARK')).rejects.toThrow(
      /unknown database request/,
    );
    await expect(send('markWithId', odd.ZID_)).rejects.toThrow(/ZPAGENO_ is not number or null/);
    expect(await send('markColumnsWithId', odd.ZID_, ['ZTOWN_'])).toEqual({ ZTOWN_: odd.ZTOWN_ });
  });

  it('fails the waiting queries of a worker that stops, and starts another for the next query', async () => {
    const { open } = await fixtureOpener();
    let workers = 0;
    let terminated = 0;
    const send = createDatabaseClient(
      () => (++workers === 1 ? brokenWorkerPort(() => (terminated += 1)) : workerPort(open)),
      () => Promise.resolve('db'),
    );
    const data = new CatalogueData({
      loadMarks: () => Promise.resolve({ records: [] }),
      send,
    });
    const [row, mark] = await Promise.all([send('opened').catch(() => 'failed'), data.getMarkWithID(1)]);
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
    const send = createDatabaseClient(
      () => workerPort(flaky),
      () => Promise.resolve('db'),
    );
    await expect(send('opened')).rejects.toThrow('offline');
    expect(await send('opened')).toBe(true);
  });
});
