// Which mark a large-picture address names: the picture file name is derived from
// the record's catalogued picture name, so the index is built from the database once.
import { readFile } from 'node:fs/promises';
import initSqlJs from 'sql.js';
import { type FullMarkRecord, thumbnailFileName } from '../../src/data/catalogue/index.ts';

export type MarkPictureIndex = ReadonlyMap<string, FullMarkRecord>;

export async function loadMarkPictureIndex(databaseFile: string): Promise<MarkPictureIndex> {
  const [SQL, bytes] = await Promise.all([initSqlJs(), readFile(databaseFile)]);
  const db = new SQL.Database(bytes);
  try {
    const index = new Map<string, FullMarkRecord>();
    const statement = db.prepare('SELECT * FROM ZMARK ORDER BY ZID_');
    while (statement.step()) {
      const record = statement.getAsObject() as unknown as FullMarkRecord;
      const name = thumbnailFileName(record.ZIMAGEFILENAME_);
      // Two records may share one picture; the first in catalogue order draws it.
      if (name && !index.has(name)) index.set(name, record);
    }
    statement.free();
    return index;
  } finally {
    db.close();
  }
}
