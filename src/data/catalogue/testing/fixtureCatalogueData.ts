// The fixture as the data layer sees it: the mark array in memory and the
// same marks and articles in a real SQLite file opened through sql.js.
import initSqlJs from 'sql.js';
import { buildCatalogueDatabase, type SilverInfoRow } from '../../../../catalogue/schema.ts';
import { CatalogueData, type CatalogueSource } from '../catalogueData.ts';
import { ARRAY_FIELDS, type FullMarkRecord, type MarkRecord } from '../records/markRecord.ts';
import { databaseSender } from '../worker/databaseRequests.ts';
import { openReadOnly } from '../worker/sqlStatements.ts';
import { FIXTURE_ARTICLES, FIXTURE_MARKS } from './fixtureMarks.ts';

/** A record of the mark array: the fourteen array fields of a full row. */
export function arrayRecord(full: FullMarkRecord): MarkRecord {
  return Object.fromEntries(ARRAY_FIELDS.map((field) => [field, full[field]])) as unknown as MarkRecord;
}

export async function fixtureSource(
  marks: readonly FullMarkRecord[] = FIXTURE_MARKS,
  articles: readonly SilverInfoRow[] = FIXTURE_ARTICLES,
): Promise<CatalogueSource> {
  const SQL = await initSqlJs();
  const db = openReadOnly(SQL, await buildCatalogueDatabase(marks, articles));
  const array = marks.map(arrayRecord);
  return {
    loadMarks: () => Promise.resolve({ records: array }),
    send: databaseSender(db),
  };
}

export async function openFixtureCatalogue(
  marks: readonly FullMarkRecord[] = FIXTURE_MARKS,
  articles: readonly SilverInfoRow[] = FIXTURE_ARTICLES,
): Promise<CatalogueData> {
  return new CatalogueData(await fixtureSource(marks, articles));
}
