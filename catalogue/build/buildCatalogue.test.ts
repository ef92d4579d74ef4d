import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import {
  ARRAY_FIELDS,
  type CatalogueManifest,
  decodeMarkArray,
  DICTIONARY_KEYS,
  parseCatalogueManifest,
  readThumbnailPack,
} from '../../src/data/catalogue/index.ts';
import { buildCatalogue } from './buildCatalogue.ts';
import {
  FIXTURE_MARKS,
  fixtureMark,
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from './testing/sourceCatalogueFixture.ts';
import { runVandrel } from '../testing/runCommand.ts';

afterAll(removeTemporaryFolders);

const quiet = () => undefined;

function manifestOf(out: string): CatalogueManifest {
  return parseCatalogueManifest(readFileSync(join(out, 'catalogue.json'), 'utf8'));
}

function outputFiles(out: string): string[] {
  return readdirSync(out)
    .filter((name) => name !== 'Thumbnails')
    .sort();
}

/** The manifest and each file it names, with the file's brotli and gzip forms. */
function namedFiles(manifest: CatalogueManifest): string[] {
  const hashed = [manifest.marks, manifest.dictionary, manifest.database];
  return [
    'catalogue.json',
    ...hashed.flatMap((name) => [name, `${name}.br`, `${name}.gz`]),
    ...(manifest.thumbnailPacks ?? []),
  ].sort();
}

describe('vandrel catalogue build', () => {
  it('writes the manifest, the hashed mark array, dictionary and database, and the thumbnails', async () => {
    const input = await writeFixtureCatalogue();
    writeFileSync(join(input.thumbnails, 'notes.txt'), 'not a picture');
    const out = join(temporaryFolder(), 'out');

    const result = runVandrel([
      'catalogue',
      'build',
      '--db',
      input.db,
      '--thumbnails',
      input.thumbnails,
      '--out',
      out,
    ]);

    expect(result.status).toBe(0);
    expect(result.stderr).toMatch(/thumbnails 3\/3/);
    expect(result.stderr).toMatch(/done/);
    const manifest = manifestOf(out);
    expect(manifest.markCount).toBe(FIXTURE_MARKS.length);
    expect(manifest.marks).toMatch(/^marks\.[0-9a-f]{12}\.bin$/);
    expect(manifest.dictionary).toMatch(/^dictionary\.[0-9a-f]{12}\.json$/);
    expect(manifest.database).toMatch(/^Vandrel\.[0-9a-f]{12}\.sqlite$/);
    expect(outputFiles(out)).toEqual(namedFiles(manifest));

    const arrayFields = (mark: (typeof FIXTURE_MARKS)[number]) =>
      Object.fromEntries(ARRAY_FIELDS.map((field) => [field, mark[field]]));
    expect(decodeMarkArray(readFileSync(join(out, manifest.marks)))).toEqual(FIXTURE_MARKS.map(arrayFields));
    expect(readFileSync(join(out, manifest.database))).toEqual(readFileSync(input.db));
    const dictionary = JSON.parse(readFileSync(join(out, manifest.dictionary), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(dictionary)).toEqual([...DICTIONARY_KEYS]);
    expect(readdirSync(join(out, 'Thumbnails')).sort()).toEqual([
      '_mark_26.jpg',
      '_mark_32.jpg',
      '_mark_4.jpg',
    ]);
    // Every thumbnail is in a pack, with the bytes of its file.
    expect(manifest.thumbnailCount).toBe(3);
    const packed = (manifest.thumbnailPacks ?? []).flatMap((name) => {
      const pack = new Uint8Array(readFileSync(join(out, name)));
      return readThumbnailPack(pack).map((entry) => {
        expect(pack.subarray(entry.start, entry.end)).toEqual(
          new Uint8Array(readFileSync(join(out, 'Thumbnails', entry.name))),
        );
        return entry.name;
      });
    });
    expect(packed).toEqual(['_mark_26.jpg', '_mark_32.jpg', '_mark_4.jpg']);
  });

  it('stores beside each hashed file its brotli and gzip forms, which decompress to it', async () => {
    const input = await writeFixtureCatalogue();
    const out = temporaryFolder();
    const manifest = await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });
    for (const name of [manifest.marks, manifest.dictionary, manifest.database]) {
      const file = readFileSync(join(out, name));
      expect(brotliDecompressSync(readFileSync(join(out, `${name}.br`)))).toEqual(file);
      expect(gunzipSync(readFileSync(join(out, `${name}.gz`)))).toEqual(file);
    }

    // A catalogue built before the compressed forms existed gets them on its next build.
    rmSync(join(out, `${manifest.database}.br`));
    await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });
    expect(brotliDecompressSync(readFileSync(join(out, `${manifest.database}.br`)))).toEqual(
      readFileSync(join(out, manifest.database)),
    );
  });

  it('keeps the names of unchanged content and replaces those of changed content', async () => {
    const input = await writeFixtureCatalogue();
    const out = temporaryFolder();
    const build = () => buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });
    const first = await build();
    const again = await build();
    expect(again).toEqual({ ...first, builtAt: again.builtAt });

    await writeFixtureCatalogue([...FIXTURE_MARKS, fixtureMark(500)], input.folder);
    rmSync(join(input.thumbnails, '_mark_32.jpg'));
    const changed = await build();
    expect(changed.marks).not.toBe(first.marks);
    expect(changed.database).not.toBe(first.database);
    expect(changed.markCount).toBe(FIXTURE_MARKS.length + 1);
    expect(outputFiles(out)).toEqual(namedFiles(changed));
    expect(existsSync(join(out, 'Thumbnails', '_mark_500.jpg'))).toBe(true);
    expect(existsSync(join(out, 'Thumbnails', '_mark_32.jpg'))).toBe(false);
  });

  it('refuses a file with structural errors and leaves the previous build as it was', async () => {
    const input = await writeFixtureCatalogue();
    const out = temporaryFolder();
    await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });
    const before = outputFiles(out).map((name) => [name, readFileSync(join(out, name))]);

    const broken = await writeFixtureCatalogue([fixtureMark(1), fixtureMark(2)]);
    const { default: initSqlJs } = await import('sql.js');
    const SQL = await initSqlJs();
    const db = new SQL.Database(readFileSync(broken.db));
    db.run("UPDATE ZMARK SET ZSTARTDATE_ = 'about 1700' WHERE ZID_ = 2");
    writeFileSync(broken.db, db.export());
    db.close();

    const result = runVandrel([
      'catalogue',
      'build',
      '--db',
      broken.db,
      '--thumbnails',
      broken.thumbnails,
      '--out',
      out,
    ]);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/ZMARK\.ZSTARTDATE_: 1 value is not a whole number or null \(ZID_ 2\)/);
    expect(outputFiles(out).map((name) => [name, readFileSync(join(out, name))])).toEqual(before);
  });

  it.each([
    [['--db', 'x.sqlite', '--out', 'out'], /--thumbnails is required/],
    [['--db', 'x.sqlite', '--thumbnails', 't', '--out'], /--out needs a value/],
    [['--database', 'x.sqlite'], /unknown argument --database/],
  ])('exits 2 on a usage error: %j', (args, message) => {
    const result = runVandrel(['catalogue', 'build', ...args]);
    expect(result.status).toBe(2);
    expect(result.stderr).toMatch(message);
    expect(result.stderr).toMatch(/usage: vandrel catalogue build/);
  });

  it('exits 1 with one clear line for a missing picture folder or a file that is not SQLite', async () => {
    const input = await writeFixtureCatalogue();
    const notSqlite = join(input.folder, 'notes.sqlite');
    writeFileSync(notSqlite, 'just some text, long enough to hold a header');
    const out = join(input.folder, 'out');
    const missingFolder = runVandrel([
      'catalogue',
      'build',
      '--db',
      input.db,
      '--thumbnails',
      join(input.folder, 'none'),
      '--out',
      out,
    ]);
    const wrongFile = runVandrel([
      'catalogue',
      'build',
      '--db',
      notSqlite,
      '--thumbnails',
      input.thumbnails,
      '--out',
      out,
    ]);
    expect([missingFolder.status, wrongFile.status]).toEqual([1, 1]);
    expect(missingFolder.stderr).toMatch(/none: no such folder\n$/);
    expect(wrongFile.stderr).toMatch(/notes\.sqlite: not an SQLite database\n$/);
    expect(existsSync(join(out, 'catalogue.json'))).toBe(false);
  });
});
