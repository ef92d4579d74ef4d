import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { openNodeCatalogue } from './nodeCatalogue.ts';
import { buildFixtureCatalogue } from '../src/data/catalogue/testing/builtFixture.ts';
import { FIXTURE_MARKS } from '../src/data/catalogue/testing/fixtureMarks.ts';

let built: string;
beforeAll(async () => {
  built = await buildFixtureCatalogue();
});

const named = (dir: string, key: 'marks' | 'database' | 'dictionary') =>
  (JSON.parse(readFileSync(join(dir, 'catalogue.json'), 'utf8')) as Record<string, string>)[key] as string;

function copyOfBuilt(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vandrel-broken-'));
  cpSync(built, dir, { recursive: true });
  return dir;
}

describe('openNodeCatalogue', () => {
  it('reads the mark array, the database and the dictionary of a built folder', async () => {
    const catalogue = await openNodeCatalogue(built);
    try {
      const marks = await catalogue.data.getAllMarks();
      expect(marks.map((mark) => mark.ZID_)).toEqual(FIXTURE_MARKS.map((mark) => mark.ZID_));
      expect((await catalogue.data.getMarkWithID(1))?.ZDESCRIPTION_).toBe('<p>Vienna town mark</p>');
      expect((await catalogue.data.loadDictionary()).Countries.map((s) => s.item)).toContain('Austria');
    } finally {
      catalogue.close();
    }
  });

  it.each([
    ['a missing folder', (dir: string) => rmSync(dir, { recursive: true }), /catalogue manifest not found/],
    [
      'a broken manifest',
      (dir: string) => writeFileSync(join(dir, 'catalogue.json'), '{'),
      /malformed catalogue\.json/,
    ],
    [
      'a manifest naming a file outside the folder',
      (dir: string) =>
        writeFileSync(
          join(dir, 'catalogue.json'),
          '{"marks":"../x","dictionary":"d","database":"v","markCount":1}',
        ),
      /file name inside the catalogue folder/,
    ],
    ['a missing mark array', (dir: string) => rmSync(join(dir, named(dir, 'marks'))), /mark array not found/],
    [
      'a damaged dictionary',
      (dir: string) => writeFileSync(join(dir, named(dir, 'dictionary')), '{"Countries": []}'),
      /not a completion dictionary: bad list "Categories"/,
    ],
    [
      'a database that is not SQLite',
      (dir: string) => {
        const name = named(dir, 'database');
        writeFileSync(join(dir, name), 'not a database at all, just some text that is long enough');
      },
      /not a catalogue database/,
    ],
    [
      'a mark count that disagrees with the array',
      (dir: string) => {
        const file = join(dir, 'catalogue.json');
        writeFileSync(file, readFileSync(file, 'utf8').replace(/"markCount": \d+/, '"markCount": 3'));
      },
      /names 3 marks but the mark array holds 18/,
    ],
  ])('refuses %s with a clear error', async (_case, damage, message) => {
    const dir = copyOfBuilt();
    damage(dir);
    await expect(openNodeCatalogue(dir)).rejects.toThrow(message);
  });
});
