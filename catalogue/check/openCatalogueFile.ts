// Opens a publisher's catalogue file for reading. Everything that can be wrong
// with the file itself (missing, empty, not SQLite) becomes one clear line for
// the editor, never a stack trace.
import { readFileSync, statSync } from 'node:fs';
import initSqlJs, { type Database } from 'sql.js';

const SQLITE_HEADER = 'SQLite format 3\u0000';

export class CatalogueFileError extends Error {
  constructor(file: string, detail: string) {
    super(`${file}: ${detail}`);
    this.name = 'CatalogueFileError';
  }
}

export interface OpenedCatalogue {
  readonly bytes: Uint8Array;
  readonly db: Database;
}

function unreadable(file: string, error: unknown): CatalogueFileError {
  return new CatalogueFileError(file, `not a readable SQLite database (${(error as Error).message})`);
}

function readBytes(file: string): Uint8Array {
  let size: number;
  try {
    const stat = statSync(file);
    if (stat.isDirectory()) throw new CatalogueFileError(file, 'is a folder, not a catalogue file');
    size = stat.size;
  } catch (error) {
    if (error instanceof CatalogueFileError) throw error;
    throw new CatalogueFileError(file, 'no such file');
  }
  if (size === 0) throw new CatalogueFileError(file, 'the file is empty');
  try {
    return readFileSync(file);
  } catch (error) {
    throw new CatalogueFileError(
      file,
      `cannot be read (${(error as NodeJS.ErrnoException).code ?? 'error'})`,
    );
  }
}

/** Reads the file and opens it with sql.js; a file that is not SQLite is refused before opening. */
async function openCatalogueFile(file: string): Promise<OpenedCatalogue> {
  const bytes = readBytes(file);
  const header = new TextDecoder('latin1').decode(bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) throw new CatalogueFileError(file, 'not an SQLite database');
  const SQL = await initSqlJs();
  let db: Database | undefined;
  try {
    db = new SQL.Database(bytes);
    db.exec('SELECT count(*) FROM sqlite_master');
    return { bytes, db };
  } catch (error) {
    db?.close();
    throw unreadable(file, error);
  }
}

/**
 * Runs `read` on the opened file and closes it. Damage deep inside a file only
 * shows when a statement reaches it, so any failure while reading is reported
 * as an unreadable file too.
 */
export async function readCatalogueFile<T>(file: string, read: (opened: OpenedCatalogue) => T): Promise<T> {
  const opened = await openCatalogueFile(file);
  try {
    return read(opened);
  } catch (error) {
    throw unreadable(file, error);
  } finally {
    opened.db.close();
  }
}
