// A built catalogue folder opened in Node, for the command line, the tests
// and the benchmarks. Everything is read and checked at once, so that a broken
// folder gives one clear error instead of empty answers later.
import initSqlJs, { type Database } from 'sql.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type AutocompleteDictionary,
  CATALOGUE_MANIFEST_NAME,
  CatalogueData,
  databaseSender,
  type DatabaseRow,
  type SendToDatabase,
  type CatalogueManifest,
  type MarkArrayRecords,
  readMarkArray,
  openReadOnly,
  parseCatalogueManifest,
  parseDictionary,
  runStatement,
} from '../src/data/catalogue/index.ts';

export class CatalogueOpenError extends Error {
  override name = 'CatalogueOpenError';
}

export interface NodeCatalogue {
  readonly data: CatalogueData;
  readonly manifest: CatalogueManifest;
  /** The database's named requests, as the catalogue's data layer sends them. */
  readonly send: SendToDatabase;
  /** Any reading statement, for the tools and the tests that look at the catalogue as it is. */
  readonly query: (sql: string, params?: readonly unknown[]) => DatabaseRow[];
  close(): void;
}

function readFile(dir: string, name: string, what: string): Buffer {
  try {
    return readFileSync(join(dir, name));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const reason =
      code === 'ENOENT' ? 'not found' : code === 'EISDIR' ? 'is a folder' : (error as Error).message;
    throw new CatalogueOpenError(`${join(dir, name)}: ${what} ${reason}`);
  }
}

function failure(dir: string, error: unknown): CatalogueOpenError {
  return error instanceof CatalogueOpenError
    ? error
    : new CatalogueOpenError(`${dir}: ${(error as Error).message}`);
}

export async function openNodeCatalogue(dir: string): Promise<NodeCatalogue> {
  let manifest: CatalogueManifest;
  let marks: MarkArrayRecords;
  let dictionary: AutocompleteDictionary;
  try {
    manifest = parseCatalogueManifest(
      readFile(dir, CATALOGUE_MANIFEST_NAME, 'catalogue manifest').toString('utf8'),
    );
    marks = readMarkArray(readFile(dir, manifest.marks, 'mark array'));
    dictionary = parseDictionary(readFile(dir, manifest.dictionary, 'dictionary').toString('utf8'));
  } catch (error) {
    throw failure(dir, error);
  }
  if (marks.records.length !== manifest.markCount) {
    throw new CatalogueOpenError(
      `${dir}: ${CATALOGUE_MANIFEST_NAME} names ${manifest.markCount} marks but the mark array holds ${marks.records.length}`,
    );
  }
  const SQL = await initSqlJs();
  const bytes = readFile(dir, manifest.database, 'database');
  let db: Database | undefined;
  try {
    db = openReadOnly(SQL, bytes);
    runStatement(db, 'SELECT count(*) FROM ZMARK');
  } catch (error) {
    db?.close();
    throw new CatalogueOpenError(
      `${join(dir, manifest.database)}: not a catalogue database (${(error as Error).message})`,
    );
  }
  const database = db;
  const send = databaseSender(database);
  const data = new CatalogueData({
    loadMarks: () => Promise.resolve(marks),
    send,
    loadDictionary: () => Promise.resolve(dictionary),
  });
  return {
    data,
    manifest,
    send,
    query: (sql, params) => runStatement(database, sql, params),
    close: () => database.close(),
  };
}
