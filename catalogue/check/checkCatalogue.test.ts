import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterAll, describe, expect, it } from 'vitest';
import {
  FIXTURE_MARKS,
  fixtureMark,
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from '../build/testing/sourceCatalogueFixture.ts';
import { runVandrel } from '../testing/runCommand.ts';

afterAll(removeTemporaryFolders);

// The schema makes ZID_ the row key, which would refuse the faults we need, so
// the broken variants first rebuild ZMARK as a plain table.
const UNKEYED_ZMARK = [
  'CREATE TABLE ZMARK_COPY AS SELECT * FROM ZMARK',
  'DROP TABLE ZMARK',
  'ALTER TABLE ZMARK_COPY RENAME TO ZMARK',
];

async function brokenCatalogue(statements: readonly string[]): Promise<string> {
  const { db: file } = await writeFixtureCatalogue();
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(file));
  for (const statement of [...UNKEYED_ZMARK, ...statements]) db.run(statement);
  writeFileSync(file, db.export());
  db.close();
  return file;
}

const check = (...args: string[]) => runVandrel(['catalogue', 'check', ...args]);

describe('vandrel catalogue check: structural errors', () => {
  it.each([
    ['a missing table', ['DROP TABLE ZSILVERINFO'], ['missing table ZSILVERINFO']],
    ['a missing column', ['ALTER TABLE ZMARK DROP COLUMN ZTOWN_'], ['ZMARK: missing column ZTOWN_']],
    [
      'a text catalogue number',
      ["UPDATE ZMARK SET ZID_ = 'x26' WHERE ZID_ = 26"],
      ["ZMARK.ZID_: 1 value is not a whole number (ZID_ 'x26')"],
    ],
    [
      'a missing catalogue number and binary data in a text column',
      ['UPDATE ZMARK SET ZID_ = NULL WHERE ZID_ = 26', "UPDATE ZMARK SET ZTOWN_ = X'0102' WHERE ZID_ = 4"],
      [
        'ZMARK.ZID_: 1 value is not a whole number (ZID_ NULL)',
        'ZMARK.ZTOWN_: 1 value is not text or null (ZID_ 4)',
      ],
    ],
    [
      'duplicate catalogue numbers',
      [
        'INSERT INTO ZMARK SELECT * FROM ZMARK WHERE ZID_ IN (4, 32)',
        'INSERT INTO ZMARK SELECT * FROM ZMARK WHERE ZID_ = 4',
      ],
      ['ZMARK.ZID_: duplicate catalogue numbers: 4 (4 rows), 32 (2 rows)'],
    ],
  ])('reports %s and exits 1', async (_label, statements, expected) => {
    const result = check('--db', await brokenCatalogue(statements));
    expect(result.status).toBe(1);
    const errors = result.stderr.split('\n').filter((line) => line.startsWith('error: '));
    expect(errors).toEqual(expected.map((line) => `error: ${line}`));
  });

  it('reports a missing ZMARK alone, without queries that need it', async () => {
    const result = check('--db', await brokenCatalogue(['DROP TABLE ZMARK']));
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/^error: missing table ZMARK\n[^\n]*structural error/);
  });
});

describe('vandrel catalogue check: unreadable files', () => {
  it('exits 1 with one clear line for a missing, empty, foreign or damaged file', async () => {
    const folder = temporaryFolder();
    const empty = join(folder, 'empty.sqlite');
    writeFileSync(empty, '');
    const text = join(folder, 'text.sqlite');
    writeFileSync(text, 'SQLite is not in here\n'.repeat(20));
    const damaged = join(folder, 'damaged.sqlite');
    const bytes = new Uint8Array(
      readFileSync(
        (
          await writeFixtureCatalogue(
            Array.from({ length: 800 }, (_, i) => fixtureMark(i + 1, { ZDESCRIPTION_: 'x'.repeat(300) })),
          )
        ).db,
      ),
    );
    bytes.fill(0xa5, Math.floor(bytes.length / 2), Math.floor(bytes.length / 2) + 8192);
    writeFileSync(damaged, bytes);

    const cases: [string, RegExp][] = [
      [join(folder, 'none.sqlite'), /none\.sqlite: no such file$/],
      [folder, /: is a folder, not a catalogue file$/],
      [empty, /empty\.sqlite: the file is empty$/],
      [text, /text\.sqlite: not an SQLite database$/],
      [damaged, /damaged\.sqlite: not a readable SQLite database \(.+\)$/],
    ];
    for (const [file, message] of cases) {
      const result = check('--db', file);
      expect(result.status, file).toBe(1);
      expect(result.stderr.trimEnd().split('\n'), file).toHaveLength(1);
      expect(result.stderr.trimEnd(), file).toMatch(message);
    }
  });

  it('exits 2 on a usage error', () => {
    const result = check('--thumbnails', 'Thumbnails');
    expect(result.status).toBe(2);
    expect(result.stderr).toMatch(/--db is required/);
  });
});

describe('vandrel catalogue check: content warnings', () => {
  it('counts each kind of warning with a few examples and exits 0', async () => {
    const marks = [
      ...FIXTURE_MARKS,
      fixtureMark(600, { ZMARKSITALWAYSAPPEARSWITH_: ' 26|999|4', ZRELATEDMARKS_: 'x| 32 |' }),
      fixtureMark(601, { ZSTARTDATE_: 1810, ZENDDATE_: 1790 }),
      fixtureMark(602, { ZSTARTDATE_: 0, ZENDDATE_: 1750 }),
      ...Array.from({ length: 7 }, (_, i) => fixtureMark(700 + i, { ZSTARTDATE_: -1 })),
    ];
    const input = await writeFixtureCatalogue(marks);
    rmSync(join(input.thumbnails, '_mark_600.jpg'));

    const result = check('--db', input.db, '--thumbnails', input.thumbnails);

    expect(result.status).toBe(0);
    const out = result.stdout;
    expect(out).toMatch(`${marks.length} marks, no structural errors`);
    expect(out).toMatch(
      /warning: missing thumbnail files: 1\n {2}ZID_ 600: _mark_600\.jpg \(picture "Mark 600\.tif"\)\n/,
    );
    expect(out).toMatch(
      /warning: ids in ZMARKSITALWAYSAPPEARSWITH_ that name no mark: 2\n {2}ZID_ 600: " 26"\n {2}ZID_ 600: "999"\n/,
    );
    expect(out).toMatch(
      /warning: ids in ZRELATEDMARKS_ that name no mark: 2\n {2}ZID_ 600: "x"\n {2}ZID_ 600: ""\n/,
    );
    expect(out).toMatch(/warning: end before start: 1\n {2}ZID_ 601: start 1810, end 1790\n/);
    expect(out).toMatch(
      /warning: dates that fit no date convention: 8\n {2}ZID_ 602: start 0, end 1750\n( {2}ZID_ 70\d: start -1, end 0\n){4} {2}… and 3 more\n/,
    );
    expect(out).toMatch(/warning: featured marks missing: 52\n {2}category "Animals": ZID_ 7353\n/);
    expect(out).toMatch(
      /warning: featured marks outside their member: 3\n {2}category "Letters": ZID_ 32\n {2}category "Letters": ZID_ 416\n {2}century "1500": ZID_ 4\n/,
    );
  });

  it('says so when there is nothing to warn about', async () => {
    const featured = [
      7353, 8999, 11903, 12124, 8976, 14459, 16648, 8058, 1436, 6955, 11088, 12974, 5210, 7779, 8979,
    ]
      .concat([
        16652, 394, 6963, 7992, 10341, 13154, 9380, 10678, 12712, 7202, 8374, 984, 11014, 762, 1117, 5973,
        9832,
      ])
      .map((id) =>
        fixtureMark(id, {
          ZCOMBINEDCATEGORIES_: 'Animals|Architecture|Celestial|Flora|Human Figures|Mythical|Numbers|Objects',
        }),
      );
    const marks = [
      ...featured,
      ...[26, 32, 293, 416].map((id) => fixtureMark(id, { ZCOMBINEDCATEGORIES_: 'Letters:Latin' })),
      ...[10827, 10884, 10906, 10852].map((id) => fixtureMark(id, { ZCOUNTRY_: 'Austria' })),
      ...[4, 27, 10415, 10925, 2353, 3297, 7239, 9545, 4166, 5873, 8347, 8530, 8040, 11959, 8369, 6780].map(
        (id) => fixtureMark(id, { ZSTARTDATE_: 1500, ZENDDATE_: 1900 }),
      ),
    ].sort((a, b) => a.ZID_ - b.ZID_);
    const input = await writeFixtureCatalogue(marks);
    const result = check('--db', input.db, '--thumbnails', input.thumbnails);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/no structural errors\nno warnings\n$/);
  });
});
