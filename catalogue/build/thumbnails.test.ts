import {
  lstatSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkCatalogue } from '../check/checkCatalogue.ts';
import { WARNING_KINDS } from '../check/contentWarnings.ts';
import { buildCatalogue } from './buildCatalogue.ts';
import {
  fixtureMark,
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from './testing/sourceCatalogueFixture.ts';

afterAll(removeTemporaryFolders);

const quiet = () => undefined;

describe('symbolic links in the publisher’s thumbnail folder', () => {
  it('count as the picture they name in the check, and the build copies that picture as a plain file', async () => {
    const input = await writeFixtureCatalogue([1, 2, 3, 4].map((id) => fixtureMark(id)));
    const elsewhere = temporaryFolder();
    writeFileSync(join(elsewhere, 'shared.jpg'), 'the shared picture');
    for (const name of ['_mark_1.jpg', '_mark_2.jpg', '_mark_3.jpg']) rmSync(join(input.thumbnails, name));
    symlinkSync(join(elsewhere, 'shared.jpg'), join(input.thumbnails, '_mark_1.jpg'));
    symlinkSync('_mark_4.jpg', join(input.thumbnails, '_mark_2.jpg'));
    symlinkSync(join(elsewhere, 'gone.jpg'), join(input.thumbnails, '_mark_3.jpg'));

    const report = await checkCatalogue(input.db, input.thumbnails);
    const missing = report.warnings.find((warning) => warning.kind === WARNING_KINDS.missingThumbnail);
    expect(missing?.count).toBe(1);
    expect(missing?.examples[0]).toMatch(/^ZID_ 3: _mark_3\.jpg/);

    const out = temporaryFolder();
    await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });
    const built = (name: string) => join(out, 'Thumbnails', name);
    for (const name of ['_mark_1.jpg', '_mark_2.jpg', '_mark_4.jpg'])
      expect(lstatSync(built(name)).isFile()).toBe(true);
    expect(readFileSync(built('_mark_1.jpg'), 'utf8')).toBe('the shared picture');
    expect(readFileSync(built('_mark_2.jpg'), 'utf8')).toBe('picture of 4');
    expect(() => lstatSync(built('_mark_3.jpg'))).toThrow();
  });
});

describe('a rebuild', () => {
  it('keeps a picture of the same size and second, whatever the fraction of its time, and replaces a changed one', async () => {
    const input = await writeFixtureCatalogue([1, 2].map((id) => fixtureMark(id)));
    const out = temporaryFolder();
    mkdirSync(join(out, 'Thumbnails'));
    // Copies, as from another file system, whose times came back rounded to the millisecond or less.
    for (const id of [1, 2]) {
      const name = `_mark_${id}.jpg`;
      const source = statSync(join(input.thumbnails, name));
      writeFileSync(join(out, 'Thumbnails', name), id === 1 ? `picture of ${id}` : 'an older picture!');
      const seconds = Math.floor(source.mtimeMs / 1000);
      utimesSync(join(input.thumbnails, name), seconds + 0.1234, seconds + 0.1234);
      utimesSync(join(out, 'Thumbnails', name), seconds + 0.5, seconds + 0.5);
    }
    const before = statSync(join(out, 'Thumbnails', '_mark_1.jpg')).ino;

    await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: quiet });

    expect(statSync(join(out, 'Thumbnails', '_mark_1.jpg')).ino).toBe(before);
    expect(readFileSync(join(out, 'Thumbnails', '_mark_2.jpg'), 'utf8')).toBe('picture of 2');
  });
});
