import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseCatalogueManifest, thumbnailFileName } from '../../src/data/catalogue/index.ts';
import { openNodeCatalogue } from '../nodeCatalogue.ts';
import { TEMPORARY_PREFIX } from './atomicWrite.ts';
import { buildCatalogue } from './buildCatalogue.ts';
import { hashedName } from './writeCatalogue.ts';
import {
  fixtureMark,
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from './testing/sourceCatalogueFixture.ts';

const VANDREL = fileURLToPath(new URL('../../bin/vandrel.js', import.meta.url));
const MARKS = 3000;

// The new pictures come from another file system where there is one, so that they
// are copied rather than linked and the copy takes long enough to be interrupted.
const otherFileSystem = existsSync('/dev/shm') ? '/dev/shm' : tmpdir();
let newInput: { folder: string; db: string; thumbnails: string };
let out: string;

const catalogueMarks = (name: string) =>
  Array.from({ length: MARKS }, (_, k) =>
    fixtureMark(k + 1, { ZIMAGEFILENAME_: `${name} ${k + 1}.tif`, ZDESCRIPTION_: `${name} ${k + 1}` }),
  );

beforeAll(async () => {
  const old = await writeFixtureCatalogue(catalogueMarks('Old'));
  out = temporaryFolder();
  await buildCatalogue({ db: old.db, thumbnails: old.thumbnails, out, log: () => undefined });
  newInput = await writeFixtureCatalogue(
    catalogueMarks('New'),
    mkdtempSync(join(otherFileSystem, 'vandrel-new-')),
  );
});
afterAll(() => {
  rmSync(newInput.folder, { recursive: true, force: true });
  removeTemporaryFolders();
});

/** Runs the build of the new catalogue into the old one's folder and kills it `delayMs` after its log shows `point`. */
function buildKilledAt(point: RegExp, delayMs = 0): Promise<string> {
  const child = spawn(
    process.execPath,
    [VANDREL, 'catalogue', 'build', '--db', newInput.db, '--thumbnails', newInput.thumbnails, '--out', out],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let log = '';
  child.stderr.on('data', (chunk: Buffer) => {
    log += chunk.toString();
    if (point.test(log)) setTimeout(() => child.kill('SIGKILL'), delayMs);
  });
  return new Promise((resolve) => child.on('exit', () => resolve(log)));
}

/** Which catalogue the folder serves, after checking that every file it names is there and reads. */
async function servedCatalogue(): Promise<string> {
  const catalogue = await openNodeCatalogue(out);
  try {
    const marks = await catalogue.data.getAllMarks();
    expect(marks).toHaveLength(MARKS);
    const pictures = new Set(readdirSync(join(out, 'Thumbnails')));
    const missing = marks.filter((mark) => !pictures.has(thumbnailFileName(mark.ZIMAGEFILENAME_) ?? ''));
    expect(missing).toEqual([]);
    const first = marks[0];
    const picture = readFileSync(
      join(out, 'Thumbnails', thumbnailFileName(first?.ZIMAGEFILENAME_) ?? ''),
      'utf8',
    );
    expect(picture).toBe(`picture of ${first?.ZID_}`);
    return (await catalogue.data.getMarkWithID(1))?.ZDESCRIPTION_?.split(' ')[0] ?? '';
  } finally {
    catalogue.close();
  }
}

function leftovers(folder: string): string[] {
  return readdirSync(folder).filter((name) => name.startsWith(TEMPORARY_PREFIX));
}

describe('a rebuild into the folder of a catalogue being served', () => {
  it('that fails after the copy (as on a full disk while compressing) leaves the old catalogue whole', async () => {
    const database = hashedName('Vandrel', readFileSync(newInput.db), 'sqlite');
    const blocker = join(out, `${TEMPORARY_PREFIX}${process.pid}-${database}.gz`);
    mkdirSync(join(blocker, 'full'), { recursive: true });
    try {
      await expect(
        buildCatalogue({ db: newInput.db, thumbnails: newInput.thumbnails, out, log: () => undefined }),
      ).rejects.toThrow(/EISDIR/);
    } finally {
      rmSync(blocker, { recursive: true });
    }
    expect(existsSync(join(out, 'Thumbnails', '_new_1.jpg'))).toBe(true);
    expect(await servedCatalogue()).toBe('Old');
  });

  it.each([
    ['while reading', /^reading/m, 0],
    ['after the marks are read', /^marks:/m, 0],
    ['while the pictures are copied', /^thumbnails 2000\//m, 0],
    ['as the copy ends', new RegExp(`^thumbnails ${MARKS}/${MARKS}`, 'm'), 0],
  ])('killed %s leaves the old catalogue whole', async (_when, point, delayMs) => {
    await buildKilledAt(point, delayMs);
    expect(await servedCatalogue()).toBe('Old');
  });

  it('completes on the next run, naming only its own files and removing what the kills left', async () => {
    const log = await buildKilledAt(/^done in/m);
    expect(log).toMatch(/^done in/m);
    expect(await servedCatalogue()).toBe('New');
    const manifest = parseCatalogueManifest(readFileSync(join(out, 'catalogue.json'), 'utf8'));
    const named = [manifest.marks, manifest.dictionary, manifest.database];
    expect(readdirSync(out).sort()).toEqual(
      [
        'Thumbnails',
        'catalogue.json',
        ...named.flatMap((name) => [name, `${name}.br`, `${name}.gz`]),
        ...(manifest.thumbnailPacks ?? []),
      ].sort(),
    );
    const pictures = readdirSync(join(out, 'Thumbnails'));
    expect(pictures).toHaveLength(MARKS);
    expect(pictures.every((name) => name.startsWith('_new_'))).toBe(true);
    expect(leftovers(join(out, 'Thumbnails'))).toEqual([]);
  });
});
