import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterAll, describe, expect, it } from 'vitest';
import { ARRAY_FIELDS, decodeMarkArray, parseCatalogueManifest } from '../../src/data/catalogue/index.ts';
import { removeTemporaryFolders, temporaryFolder } from './testing/sourceCatalogueFixture.ts';
import { runVandrel } from '../testing/runCommand.ts';

afterAll(removeTemporaryFolders);

describe('a generated sample, checked and built end to end', () => {
  it('passes the check and builds into records equal to its database rows', async () => {
    const sample = temporaryFolder();
    const out = join(sample, 'built');
    expect(runVandrel(['catalogue', 'sample', '--out', sample, '--marks', '600']).status).toBe(0);
    const db = join(sample, 'Vandrel.sqlite');
    const thumbnails = join(sample, 'Thumbnails');

    const check = runVandrel(['catalogue', 'check', '--db', db, '--thumbnails', thumbnails]);
    expect(check.status).toBe(0);
    expect(check.stdout).toMatch(/600 marks, no structural errors/);
    expect(check.stdout).not.toMatch(/missing thumbnail files/);

    expect(
      runVandrel(['catalogue', 'build', '--db', db, '--thumbnails', thumbnails, '--out', out]).status,
    ).toBe(0);
    const manifest = parseCatalogueManifest(readFileSync(join(out, 'catalogue.json'), 'utf8'));
    const SQL = await initSqlJs();
    const database = new SQL.Database(readFileSync(join(out, manifest.database)));
    const statement = database.prepare(`SELECT ${ARRAY_FIELDS.join(', ')} FROM ZMARK ORDER BY ZID_`);
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    database.close();

    expect(manifest.markCount).toBe(600);
    expect(decodeMarkArray(readFileSync(join(out, manifest.marks)))).toEqual(rows);
    expect(readdirSync(join(out, 'Thumbnails')).sort()).toEqual(
      readdirSync(thumbnails)
        .filter((name) => name.endsWith('.jpg'))
        .sort(),
    );
  });
});
