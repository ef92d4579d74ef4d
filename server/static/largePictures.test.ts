import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { drawMarkPicture } from '../../catalogue/sample/drawing/index.ts';
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import { FIXTURE_MARKS, pictureName, smallJpeg, writeFixtureCatalogue } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

const [lion, leopard] = FIXTURE_MARKS as [FullMarkRecord, FullMarkRecord];
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

function countingDraw() {
  const drawn: number[] = [];
  const draw = (record: FullMarkRecord, sizePx: number) => {
    drawn.push(record.ZID_);
    return drawMarkPicture(record, sizePx);
  };
  return { drawn, draw };
}

describe('the sample catalogue, which ships no large pictures', () => {
  it('draws a picture once for concurrent first requests, keeps it and then serves it from disk', async () => {
    const { drawn, draw } = countingDraw();
    server = await startFixtureServer({}, { drawPicture: draw });
    const path = `/vandrelImages/${pictureName(lion)}`;

    const first = await Promise.all([get(server.base, path), get(server.base, path), get(server.base, path)]);
    expect(first.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(drawn).toEqual([lion.ZID_]);
    const kept = join(server.settings.dataDir, 'vandrelImages', pictureName(lion));
    expect(readFileSync(kept).equals(first[0].body)).toBe(true);
    expect(first[0].body.subarray(0, 3).equals(JPEG_START)).toBe(true);
    expect(first[0].headers['content-type']).toBe('image/jpeg');

    const modified = statSync(kept).mtimeMs;
    const again = await get(server.base, path);
    expect(again.body.equals(first[0].body)).toBe(true);
    expect(drawn).toEqual([lion.ZID_]);
    expect(statSync(kept).mtimeMs).toBe(modified);
  });

  it('draws each mark from its own record', async () => {
    server = await startFixtureServer();
    const [a, b] = await Promise.all([
      get(server.base, `/vandrelImages/${pictureName(lion)}`),
      get(server.base, `/vandrelImages/${pictureName(leopard)}`),
    ]);
    expect(a.status).toBe(200);
    expect(b.status).toBe(200);
    expect(a.body.equals(b.body)).toBe(false);
  });

  it('answers a failed drawing with 500 without internals and tries again next time', async () => {
    let attempts = 0;
    const draw = (record: FullMarkRecord, sizePx: number) => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('canvas exploded at /secret/path'));
      return drawMarkPicture(record, sizePx);
    };
    server = await startFixtureServer({}, { drawPicture: draw });
    const path = `/vandrelImages/${pictureName(lion)}`;
    const failed = await get(server.base, path);
    expect(failed.status).toBe(500);
    expect(failed.body.toString()).not.toContain('/secret/path');
    expect((await get(server.base, path)).status).toBe(200);
    expect(attempts).toBe(2);
  });

  it.each([
    ['a name no mark has', '/vandrelImages/_unknown_mark.jpg'],
    ['the name of a mark without a picture', '/vandrelImages/_.jpg'],
    ['a name the picture rule cannot make', '/vandrelImages/_Lion%20Passant.jpg'],
    ['another extension', '/vandrelImages/_lion_passant.png'],
    ['the folder itself', '/vandrelImages/'],
  ])('answers %s with 404 and draws nothing', async (_label, path) => {
    const { drawn, draw } = countingDraw();
    server = await startFixtureServer({}, { drawPicture: draw });
    expect((await get(server.base, path)).status).toBe(404);
    expect(drawn).toEqual([]);
    expect(existsSync(join(server.settings.dataDir, 'vandrelImages', '_unknown_mark.jpg'))).toBe(false);
  });
});

describe('a catalogue that brings its own large pictures', () => {
  it('serves them as they are and draws none', async () => {
    const catalogueDir = await writeFixtureCatalogue();
    mkdirSync(join(catalogueDir, 'vandrelImages'));
    const own = await smallJpeg();
    writeFileSync(join(catalogueDir, 'vandrelImages', pictureName(lion)), own);
    const { drawn, draw } = countingDraw();
    server = await startFixtureServer({ catalogueDir }, { drawPicture: draw });

    const response = await get(server.base, `/vandrelImages/${pictureName(lion)}`);
    expect(response.status).toBe(200);
    expect(response.body.equals(own)).toBe(true);
    expect((await get(server.base, `/vandrelImages/${pictureName(leopard)}`)).status).toBe(404);
    expect(drawn).toEqual([]);
    rmSync(catalogueDir, { recursive: true, force: true });
  });
});

it('draws nothing for a publisher catalogue without pictures', async () => {
  const { drawn, draw } = countingDraw();
  server = await startFixtureServer({ catalogueIsSample: false }, { drawPicture: draw });
  expect((await get(server.base, `/vandrelImages/${pictureName(lion)}`)).status).toBe(404);
  expect(drawn).toEqual([]);
});
