// A publisher's source catalogue for the build and check tests (the SQLite file and
// thumbnails they read): a few marks with the awkward values real catalogues hold.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type FullMarkRecord, thumbnailFileName } from '../../../src/data/catalogue/index.ts';
import { fullMarkRecord } from '../../../src/data/catalogue/testing/markRecords.ts';
import { writeCatalogueDatabase, type SilverInfoRow } from '../../schema.ts';

export function fixtureMark(id: number, fields: Partial<FullMarkRecord> = {}): FullMarkRecord {
  return fullMarkRecord({
    ZID_: id,
    ZIMAGEFILENAME_: `Mark ${id}.tif`,
    ZPAGENO_: id,
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Lion Passant',
    ZCOUNTRY_: 'England',
    ZTOWN_: 'London',
    ZTYPES_: 'Town Mark',
    ZSTARTDATE_: 1750,
    ZDISPLAYDATE_: '1750',
    ...fields,
  });
}

export const FIXTURE_MARKS: readonly FullMarkRecord[] = [
  fixtureMark(4, { ZLETTER_: 'A', ZMARKSITALWAYSAPPEARSWITH_: '26|32', ZRELATEDMARKS_: ' 26 ' }),
  fixtureMark(26, {
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Lion Rampant:Crowned|Letters:Latin:A',
    ZTOWN_: 'Edinburgh|Canongate',
    ZTYPES_: 'Maker/Sponsor Mark',
    ZSUBTYPES_: 'Goldsmith|Incuse',
    ZMAKERNAME_: 'Smith & Sons ',
    ZLETTER_: ' a|AB',
    ZSTARTDATE_: 1600,
    ZENDDATE_: 1700,
    ZDISPLAYDATE_: '17th century',
  }),
  fixtureMark(32, {
    ZCOMBINEDCATEGORIES_: 'Objects:Crown:Crowned',
    ZCOUNTRY_: 'Sverige',
    ZTOWN_: 'Åbo  (Turku)',
    ZTYPES_: "Assayer's Mark",
    ZASSAYERNAME_: 'Ärnström',
    ZSTARTDATE_: 1900,
    ZENDDATE_: 9999,
    ZDISPLAYDATE_: 'Active 1900',
  }),
  fixtureMark(416, { ZTOWN_: null, ZSTARTDATE_: 0, ZENDDATE_: 0, ZDISPLAYDATE_: '', ZIMAGEFILENAME_: null }),
];

export const FIXTURE_ARTICLES: readonly SilverInfoRow[] = [
  { ZID_: 255, ZCATEGORY_: null, ZSUBCATEGORY_: null, ZTITLE_: 'How to use', ZINFO_: '<p>Help</p>' },
];

const temporaryFolders: string[] = [];

export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'vandrel-catalogue-'));
  temporaryFolders.push(folder);
  return folder;
}

export function removeTemporaryFolders(): void {
  for (const folder of temporaryFolders.splice(0)) rmSync(folder, { recursive: true, force: true });
}

/** Writes Vandrel.sqlite and a Thumbnails folder with one picture per named mark; returns the folder. */
export async function writeFixtureCatalogue(
  marks: readonly FullMarkRecord[] = FIXTURE_MARKS,
  folder: string = temporaryFolder(),
): Promise<{ folder: string; db: string; thumbnails: string }> {
  const db = join(folder, 'Vandrel.sqlite');
  const thumbnails = join(folder, 'Thumbnails');
  await writeCatalogueDatabase(db, marks, FIXTURE_ARTICLES);
  mkdirSync(thumbnails, { recursive: true });
  for (const mark of marks) {
    const name = thumbnailFileName(mark.ZIMAGEFILENAME_);
    if (name) writeFileSync(join(thumbnails, name), `picture of ${mark.ZID_}`);
  }
  return { folder, db, thumbnails };
}
