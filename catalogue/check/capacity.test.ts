import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import {
  fixtureMark,
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from '../build/testing/sourceCatalogueFixture.ts';
import { runVandrel } from '../testing/runCommand.ts';

afterAll(removeTemporaryFolders);

const deepPath = Array.from({ length: 20_000 }, () => 'L').join(':');
const seventeenLevels = Array.from({ length: 17 }, (_, level) => `Level ${level}`).join(':');

const cases: [string, FullMarkRecord[], RegExp][] = [
  [
    'a start date of 2^55',
    [fixtureMark(1), fixtureMark(2, { ZSTARTDATE_: 2 ** 55 })],
    /^ZMARK\.ZSTARTDATE_: 1 value outside -2147483648 to 2147483647, the whole numbers the application can hold \(ZID_ 2\)$/,
  ],
  [
    'an end date just past the range',
    [fixtureMark(1, { ZENDDATE_: 2 ** 31 }), fixtureMark(2, { ZENDDATE_: -(2 ** 31) - 1 })],
    /^ZMARK\.ZENDDATE_: 2 values outside .* \(ZID_ 1, 2\)$/,
  ],
  [
    'a catalogue number past the range',
    [fixtureMark(2 ** 40, { ZPAGENO_: 1 })],
    /^ZMARK\.ZID_: 1 value outside /,
  ],
  [
    'a category path of 20,000 levels',
    [fixtureMark(1, { ZCOMBINEDCATEGORIES_: `Animals|${deepPath}` })],
    /^ZMARK\.ZCOMBINEDCATEGORIES_: 1 value with a category path deeper than 16 levels \(ZID_ 1\)$/,
  ],
  [
    'a category path of 17 levels',
    [fixtureMark(1), fixtureMark(3, { ZCOMBINEDCATEGORIES_: seventeenLevels })],
    /deeper than 16 levels \(ZID_ 3\)$/,
  ],
  [
    'a description over 64 KB',
    [fixtureMark(1, { ZDESCRIPTION_: 'x'.repeat(70_000) })],
    /^ZMARK\.ZDESCRIPTION_: 1 value longer than 65536 characters \(ZID_ 1\)$/,
  ],
  [
    'a dictionary of several megabytes',
    Array.from({ length: 2000 }, (_, k) =>
      fixtureMark(k + 1, { ZMAKERNAME_: `${k} ${'Maker '.repeat(160)}` }),
    ),
    /^the completion dictionary would be \d+\.\d MB, over the 4\.0 MB every visit can download/,
  ],
];

describe('values the built files cannot carry', () => {
  it.each(cases)('%s: check and build refuse it with the same one line', async (_name, marks, line) => {
    const input = await writeFixtureCatalogue(marks);
    const out = join(temporaryFolder(), 'out');
    const check = runVandrel(['catalogue', 'check', '--db', input.db, '--thumbnails', input.thumbnails]);
    const build = runVandrel([
      'catalogue',
      'build',
      '--db',
      input.db,
      '--thumbnails',
      input.thumbnails,
      '--out',
      out,
    ]);
    const errorLines = (stderr: string) =>
      stderr
        .split('\n')
        .filter((each) => each.startsWith('error: '))
        .map((each) => each.slice('error: '.length));
    expect([check.status, build.status]).toEqual([1, 1]);
    expect(errorLines(check.stderr)).toHaveLength(1);
    expect(errorLines(check.stderr)[0]).toMatch(line);
    expect(errorLines(build.stderr)).toEqual(errorLines(check.stderr));
    for (const output of [check.stderr, build.stderr]) expect(output).not.toMatch(/\n\s+at /);
    expect(existsSync(join(out, 'catalogue.json'))).toBe(false);
  });

  it('warns of a date outside 0 to 9999 that the application can still hold', async () => {
    const input = await writeFixtureCatalogue([
      fixtureMark(1, { ZSTARTDATE_: 12_000, ZENDDATE_: 2 ** 31 - 1 }),
    ]);
    const check = runVandrel(['catalogue', 'check', '--db', input.db]);
    expect(check.status).toBe(0);
    expect(check.stdout).toMatch(
      /warning: dates that fit no date convention: 1\n {2}ZID_ 1: start 12000, end 2147483647\n/,
    );
  });
});
