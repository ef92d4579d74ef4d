// A copy of a built catalogue whose database holds some articles of a test's
// own besides the catalogue's, for what no real catalogue should hold.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import type { SilverInfoRow } from '../../catalogue/schema.ts';

export interface CatalogueCopy {
  readonly dir: string;
  remove(): void;
}

export async function catalogueWithArticles(
  catalogueDir: string,
  articles: readonly SilverInfoRow[],
): Promise<CatalogueCopy> {
  const dir = mkdtempSync(join(tmpdir(), 'vandrel-e2e-articles-'));
  cpSync(catalogueDir, dir, { recursive: true });
  const { database } = JSON.parse(readFileSync(join(dir, 'catalogue.json'), 'utf8')) as { database: string };
  // The server would send a compressed twin of the original file instead.
  for (const name of readdirSync(dir)) if (name.startsWith(`${database}.`)) rmSync(join(dir, name));
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(dir, database)));
  try {
    for (const { ZID_, ZCATEGORY_, ZSUBCATEGORY_, ZTITLE_, ZINFO_ } of articles) {
      db.run(
        'INSERT INTO ZSILVERINFO (Z_PK, ZID_, ZCATEGORY_, ZSUBCATEGORY_, ZTITLE_, ZINFO_) VALUES (?, ?, ?, ?, ?, ?)',
        [ZID_, ZID_, ZCATEGORY_, ZSUBCATEGORY_, ZTITLE_, ZINFO_],
      );
    }
    writeFileSync(join(dir, database), db.export());
  } finally {
    db.close();
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
