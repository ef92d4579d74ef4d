// Whether the catalogue being served can be read: the manifest, the mark array
// it names (its layout, not every record) and the database. The verdict is kept
// until one of the files changes, so a monitor asking every few seconds costs a
// few file looks each time.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import {
  CATALOGUE_MANIFEST_NAME,
  createMarkArrayDecoder,
  openReadOnly,
  parseCatalogueManifest,
  runStatement,
} from '../../src/data/catalogue/index.ts';

export type CatalogueHealth = { ok: true; markCount: number } | { ok: false; reason: string };

class Unreadable extends Error {}

async function readOrFail(file: string, what: string): Promise<Buffer> {
  try {
    return await readFile(file);
  } catch (error) {
    throw new Unreadable(`${what} cannot be read (${(error as NodeJS.ErrnoException).code ?? 'error'})`);
  }
}

async function examine(catalogueDir: string): Promise<CatalogueHealth> {
  const manifestText = (
    await readOrFail(join(catalogueDir, CATALOGUE_MANIFEST_NAME), CATALOGUE_MANIFEST_NAME)
  ).toString('utf8');
  let manifest;
  try {
    manifest = parseCatalogueManifest(manifestText);
  } catch (error) {
    throw new Unreadable(`${CATALOGUE_MANIFEST_NAME}: ${(error as Error).message}`);
  }
  const marks = await readOrFail(join(catalogueDir, manifest.marks), `the mark array ${manifest.marks}`);
  let count: number;
  try {
    count = createMarkArrayDecoder(marks).count;
  } catch (error) {
    throw new Unreadable(`the mark array ${manifest.marks}: ${(error as Error).message}`);
  }
  if (count !== manifest.markCount) {
    throw new Unreadable(
      `${CATALOGUE_MANIFEST_NAME} names ${manifest.markCount} marks but the mark array holds ${count}`,
    );
  }
  const database = await readOrFail(
    join(catalogueDir, manifest.database),
    `the database ${manifest.database}`,
  );
  const SQL = await initSqlJs();
  try {
    const db = openReadOnly(SQL, database);
    try {
      runStatement(db, 'SELECT count(*) FROM ZMARK');
    } finally {
      db.close();
    }
  } catch (error) {
    throw new Unreadable(`the database ${manifest.database}: ${(error as Error).message}`);
  }
  return { ok: true, markCount: count };
}

/** What identifies the files as they are now: their names, sizes and times. */
async function fingerprint(catalogueDir: string): Promise<string> {
  const look = async (name: string) => {
    try {
      const { size, mtimeMs, ino } = await stat(join(catalogueDir, name));
      return `${name}:${size}:${mtimeMs}:${ino}`;
    } catch {
      return `${name}:missing`;
    }
  };
  const manifest = await look(CATALOGUE_MANIFEST_NAME);
  let named: string[] = [];
  try {
    const parsed = parseCatalogueManifest(
      await readFile(join(catalogueDir, CATALOGUE_MANIFEST_NAME), 'utf8'),
    );
    named = [parsed.marks, parsed.database];
  } catch {
    // The examination says what is wrong with it.
  }
  return [manifest, ...(await Promise.all(named.map(look)))].join('|');
}

export function catalogueHealthOf(catalogueDir: string): () => Promise<CatalogueHealth> {
  let last: { key: string; health: CatalogueHealth } | undefined;
  return async () => {
    const key = await fingerprint(catalogueDir);
    if (last?.key !== key) {
      let health: CatalogueHealth;
      try {
        health = await examine(catalogueDir);
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
        health = { ok: false, reason: error.message };
      }
      last = { key, health };
    }
    return last.health;
  };
}
