import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../catalogue/build/buildCatalogue.ts';
import {
  removeTemporaryFolders,
  temporaryFolder,
  writeFixtureCatalogue,
} from '../../catalogue/build/testing/sourceCatalogueFixture.ts';
import type { CatalogueManifest } from '../../src/data/catalogue/index.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer;
let out: string;
let manifest: CatalogueManifest;
beforeAll(async () => {
  const input = await writeFixtureCatalogue();
  out = temporaryFolder();
  manifest = await buildCatalogue({ db: input.db, thumbnails: input.thumbnails, out, log: () => undefined });
  server = await startFixtureServer({ catalogueDir: out });
});
afterAll(async () => {
  await server.close();
  removeTemporaryFolders();
});

const stored = (name: string) => readFileSync(join(out, name));
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};
const twinExtensions: Record<string, string> = { br: '.br', gzip: '.gz', identity: '' };

describe('a built catalogue with compressed forms beside its hashed files', () => {
  const files = [
    ['marks', 'application/octet-stream'],
    ['dictionary', 'application/json; charset=utf-8'],
    ['database', 'application/vnd.sqlite3'],
  ] as const;
  const accepts = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
  ] as const;

  it.each(
    files.flatMap(([file, type]) => accepts.map(([accept, encoding]) => [file, type, accept, encoding])),
  )(
    '%s as %s, accepting "%s": sent as %s, the stored form as it is',
    async (file, type, accept, encoding) => {
      const name = manifest[file as (typeof files)[number][0]];
      const response = await get(server.base, `/catalogue/${name}`, { 'accept-encoding': accept });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
      expect(response.headers['content-type']).toBe(type);
      expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(response.body).toEqual(stored(name + twinExtensions[encoding]));
      expect(decoders[encoding]?.(response.body)).toEqual(stored(name));
    },
  );

  it('answers HEAD with the headers of the compressed form and no body', async () => {
    const response = await fetch(`${server.base}/catalogue/${manifest.database}`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('content-type')).toBe('application/vnd.sqlite3');
    expect(Number(response.headers.get('content-length'))).toBe(stored(`${manifest.database}.br`).length);
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it('answers a range from the file as stored, whatever the browser accepts', async () => {
    const response = await get(server.base, `/catalogue/${manifest.database}`, {
      'accept-encoding': 'br, gzip',
      range: 'bytes=100-299',
    });
    expect(response.status).toBe(206);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['content-range']).toBe(`bytes 100-299/${stored(manifest.database).length}`);
    expect(response.body).toEqual(stored(manifest.database).subarray(100, 300));
  });

  it.each(['.br', '.gz'])('has no address of its own for a %s form', async (extension) => {
    const response = await get(server.base, `/catalogue/${manifest.marks}${extension}`, {
      'accept-encoding': 'br, gzip',
    });
    expect(response.status).toBe(404);
  });
});
