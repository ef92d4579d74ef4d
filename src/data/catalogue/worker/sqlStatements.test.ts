import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogueDatabase } from '../../../../catalogue/schema.ts';
import { openReadOnly, preparedStatements, runStatement } from './sqlStatements.ts';
import { FIXTURE_ARTICLES, FIXTURE_MARKS } from '../testing/fixtureMarks.ts';

let db: Database;

beforeAll(async () => {
  const SQL = await initSqlJs();
  db = openReadOnly(SQL, await buildCatalogueDatabase(FIXTURE_MARKS, FIXTURE_ARTICLES));
});

const BY_ID = 'SELECT ZID_, ZTOWN_ FROM ZMARK WHERE ZID_ = ?';
const COUNT = 'SELECT count(*) AS n FROM ZMARK';
const BY_COUNTRY = 'SELECT ZID_ FROM ZMARK WHERE ZCOUNTRY_ = ? ORDER BY ZID_';

describe('kept prepared statements', () => {
  it('answers every repeat as a fresh statement would, past the number it keeps', () => {
    // Two kept for three statements: each round evicts one and prepares it again.
    const run = preparedStatements(db, 2);
    const calls: [string, unknown[]][] = [
      [BY_ID, [1]],
      [COUNT, []],
      [BY_COUNTRY, ['Peru']],
      [BY_ID, [2]],
      [BY_ID, [999]],
      [COUNT, []],
      [BY_COUNTRY, ['Norway']],
    ];
    for (const [sql, params] of calls) expect(run(sql, params)).toEqual(runStatement(db, sql, params));
  });

  it('lets a statement that cannot be prepared or bound fail without spoiling the rest', () => {
    const run = preparedStatements(db);
    const peru = run(BY_COUNTRY, ['Peru']);
    expect(() => run(BY_COUNTRY, ['Peru', 'extra'])).toThrow();
    expect(run(BY_COUNTRY, ['Peru'])).toEqual(peru);
    expect(() => run('SELECT x FROM nowhere')).toThrow(/no such table/);
    expect(() => run('DELETE FROM ZMARK')).toThrow(/readonly|query_only|attempt to write/i);
    expect(run(COUNT)).toEqual(runStatement(db, COUNT));
  });
});
