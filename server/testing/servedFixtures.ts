// What the server serves, for its tests: a built catalogue folder of three marks and a
// built application of three files, small enough to make per test file yet shaped as the real ones.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { writeCatalogueDatabase } from '../../catalogue/schema.ts';
import { encodeMarkArray, type FullMarkRecord, thumbnailFileName } from '../../src/data/catalogue/index.ts';

export const FIXTURE_FILES = {
  marks: 'marks.0a1b2c3d.bin',
  dictionary: 'dictionary.4e5f6a7b.json',
  database: 'Vandrel.8c9d0e1f.sqlite',
};

function mark(id: number, imageFileName: string | null): FullMarkRecord {
  return {
    ZID_: id,
    ZIMAGEFILENAME_: imageFileName,
    ZPAGENO_: id,
    ZCOMBINEDCATEGORIES_: 'Animals:Lion',
    ZCOUNTRY_: 'England',
    ZTOWN_: 'London',
    ZTYPES_: 'Town Mark',
    ZSUBTYPES_: null,
    ZSTARTDATE_: 1700 + id,
    ZENDDATE_: 0,
    ZDISPLAYDATE_: String(1700 + id),
    ZLETTER_: null,
    ZMAKERNAME_: null,
    ZASSAYERNAME_: null,
    ZDESCRIPTION_: `Mark ${id}`,
    ZIMAGECREDIT_: null,
    ZMARKSITALWAYSAPPEARSWITH_: null,
    ZRELATEDMARKS_: null,
  };
}

export const FIXTURE_MARKS = [mark(1, 'Lion Passant.tif'), mark(2, 'Leopard Ö-2.png'), mark(3, null)];

/** The large-picture file name of a fixture mark that has a picture. */
export function pictureName(record: FullMarkRecord): string {
  const name = thumbnailFileName(record.ZIMAGEFILENAME_);
  if (!name) throw new Error(`mark ${record.ZID_} has no picture`);
  return name;
}

export async function smallJpeg(): Promise<Buffer> {
  const canvas = createCanvas(16, 16);
  const context = canvas.getContext('2d');
  context.fillStyle = '#888';
  context.fillRect(0, 0, 16, 16);
  return canvas.encode('jpeg', 80);
}

export function temporaryFolder(label: string): string {
  return mkdtempSync(join(tmpdir(), `vandrel-${label}-`));
}

export async function writeFixtureCatalogue(folder = temporaryFolder('catalogue')): Promise<string> {
  mkdirSync(join(folder, 'Thumbnails'), { recursive: true });
  await writeCatalogueDatabase(join(folder, FIXTURE_FILES.database), FIXTURE_MARKS, []);
  writeFileSync(join(folder, FIXTURE_FILES.marks), encodeMarkArray(FIXTURE_MARKS));
  // Compressible content, larger than the compression threshold.
  writeFileSync(join(folder, FIXTURE_FILES.dictionary), JSON.stringify({ words: Array(500).fill('lion') }));
  writeFileSync(
    join(folder, 'catalogue.json'),
    JSON.stringify({ ...FIXTURE_FILES, markCount: FIXTURE_MARKS.length }),
  );
  const jpeg = await smallJpeg();
  for (const record of FIXTURE_MARKS) {
    if (record.ZIMAGEFILENAME_) writeFileSync(join(folder, 'Thumbnails', pictureName(record)), jpeg);
  }
  return folder;
}

export const FIXTURE_SCRIPT = 'assets/index-3f2a1b9c.js';

export function writeFixtureApp(folder = temporaryFolder('app')): string {
  mkdirSync(join(folder, 'assets'), { recursive: true });
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html><html><head><script type="module" src="/${FIXTURE_SCRIPT}"></script></head><body></body></html>`,
  );
  writeFileSync(join(folder, FIXTURE_SCRIPT), `console.log(${JSON.stringify('vandrel '.repeat(400))});\n`);
  writeFileSync(join(folder, 'sw.js'), 'self.addEventListener("fetch", () => {});\n');
  return folder;
}
