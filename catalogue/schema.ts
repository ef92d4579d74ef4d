// The publisher's catalogue file: the tables and columns the application reads.
// The sample generator and test fixtures write catalogues through this module so
// that every writer produces the same shape.
import initSqlJs from 'sql.js';
import { writeFileSync } from 'node:fs';
import { ALL_MARK_FIELDS, type FullMarkRecord } from '../src/data/catalogue/index.ts';

export interface SilverInfoRow {
  ZID_: number;
  ZCATEGORY_: string | null;
  ZSUBCATEGORY_: string | null;
  ZTITLE_: string;
  ZINFO_: string;
}

export const MARK_COLUMN_TYPES: Readonly<Record<(typeof ALL_MARK_FIELDS)[number], 'INTEGER' | 'TEXT'>> = {
  ZID_: 'INTEGER',
  ZIMAGEFILENAME_: 'TEXT',
  ZPAGENO_: 'INTEGER',
  ZCOMBINEDCATEGORIES_: 'TEXT',
  ZCOUNTRY_: 'TEXT',
  ZTOWN_: 'TEXT',
  ZTYPES_: 'TEXT',
  ZSUBTYPES_: 'TEXT',
  ZSTARTDATE_: 'INTEGER',
  ZENDDATE_: 'INTEGER',
  ZDISPLAYDATE_: 'TEXT',
  ZLETTER_: 'TEXT',
  ZMAKERNAME_: 'TEXT',
  ZASSAYERNAME_: 'TEXT',
  ZDESCRIPTION_: 'TEXT',
  ZIMAGECREDIT_: 'TEXT',
  ZMARKSITALWAYSAPPEARSWITH_: 'TEXT',
  ZRELATEDMARKS_: 'TEXT',
};

export const SILVER_INFO_COLUMN_TYPES = {
  ZID_: 'INTEGER',
  ZCATEGORY_: 'TEXT',
  ZSUBCATEGORY_: 'TEXT',
  ZTITLE_: 'TEXT',
  ZINFO_: 'TEXT',
} as const;

function createStatement(table: string, columns: Record<string, string>, key: string): string {
  const defs = Object.entries(columns).map(([name, type]) =>
    name === key ? `${name} ${type} PRIMARY KEY` : `${name} ${type}`,
  );
  return `CREATE TABLE ${table} (Z_PK INTEGER, ${defs.join(', ')})`;
}

/** Builds a catalogue database in memory and returns the file's bytes. */
export async function buildCatalogueDatabase(
  marks: readonly FullMarkRecord[],
  articles: readonly SilverInfoRow[],
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run(createStatement('ZMARK', MARK_COLUMN_TYPES, 'ZID_'));
    db.run(createStatement('ZSILVERINFO', SILVER_INFO_COLUMN_TYPES, 'ZID_'));
    db.run('BEGIN');
    const markColumns = Object.keys(MARK_COLUMN_TYPES) as (keyof FullMarkRecord)[];
    const insertMark = db.prepare(
      `INSERT INTO ZMARK (Z_PK, ${markColumns.join(', ')}) VALUES (?, ${markColumns.map(() => '?').join(', ')})`,
    );
    marks.forEach((mark, index) => insertMark.run([index + 1, ...markColumns.map((c) => mark[c])]));
    insertMark.free();
    const articleColumns = Object.keys(SILVER_INFO_COLUMN_TYPES) as (keyof SilverInfoRow)[];
    const insertArticle = db.prepare(
      `INSERT INTO ZSILVERINFO (Z_PK, ${articleColumns.join(', ')}) VALUES (?, ${articleColumns.map(() => '?').join(', ')})`,
    );
    articles.forEach((article, index) =>
      insertArticle.run([index + 1, ...articleColumns.map((c) => article[c])]),
    );
    insertArticle.free();
    db.run('COMMIT');
    return db.export();
  } finally {
    db.close();
  }
}

export async function writeCatalogueDatabase(
  file: string,
  marks: readonly FullMarkRecord[],
  articles: readonly SilverInfoRow[],
): Promise<void> {
  writeFileSync(file, await buildCatalogueDatabase(marks, articles));
}
