import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../app.ts';
import { precompressFolder } from '../prepare/precompressApp.ts';
import { FIXTURE_FILES, FIXTURE_SCRIPT } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';
import { preferredCoding, identityRefused } from './contentCoding.ts';

let server: FixtureServer;
let dynamic: FastifyInstance;
let dynamicBase: string;
const words = (count: number) => ({ words: Array.from({ length: count }, (_, k) => `lion ${k}`) });
beforeAll(async () => {
  server = await startFixtureServer();
  await precompressFolder(server.settings.appDir);
  dynamic = await createServer(server.settings);
  for (const [path, count] of [
    ['/small', 400],
    ['/large', 40_000],
  ] as const) {
    dynamic.get(path, (_request, reply) => {
      void reply.header('etag', '"words"').send(words(count));
    });
  }
  await dynamic.listen({ port: 0, host: '127.0.0.1' });
  dynamicBase = `http://127.0.0.1:${(dynamic.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await dynamic.close();
  await server.close();
});

describe('reading Accept-Encoding', () => {
  it.each([
    ['br, gzip', 'br', false],
    ['gzip;q=0.5, br;q=1', 'br', false],
    ['gzip, br;q=0', 'gzip', false],
    ['x-gzip', 'gzip', false],
    ['deflate', undefined, false],
    ['*', 'br', false],
    ['gzip, identity;q=0', 'gzip', true],
    ['*;q=0', undefined, true],
    ['*;q=0, identity', undefined, false],
    ['br;q=0, gzip;q=0, identity;q=0', undefined, true],
  ])('"%s": %s, identity refused %s', (header, coding, refused) => {
    expect(preferredCoding(header)).toBe(coding);
    expect(identityRefused(header)).toBe(refused);
  });
});

describe('the application’s files, stored with their compressed forms', () => {
  const script = () => readFileSync(join(server.settings.appDir, FIXTURE_SCRIPT));
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['x-gzip', 'gzip', gunzipSync],
    ['gzip, identity;q=0', 'gzip', gunzipSync],
  ])('accepting "%s" gets the stored %s form', async (accept, coding, decompress) => {
    const response = await get(server.base, `/${FIXTURE_SCRIPT}`, { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(response.headers.vary).toMatch(/accept-encoding/);
    expect(decompress(response.body).equals(script())).toBe(true);
  });

  it('gives each form its own tag, each revalidated on its own', async () => {
    const tags = new Map<string, string>();
    for (const accept of ['br', 'gzip', 'x-gzip', 'identity']) {
      const response = await get(server.base, `/${FIXTURE_SCRIPT}`, { 'accept-encoding': accept });
      tags.set(accept, String(response.headers.etag));
      const again = await get(server.base, `/${FIXTURE_SCRIPT}`, {
        'accept-encoding': accept,
        'if-none-match': String(response.headers.etag),
      });
      expect(again.status).toBe(304);
    }
    expect(tags.get('x-gzip')).toBe(tags.get('gzip'));
    expect(new Set([tags.get('br'), tags.get('gzip'), tags.get('identity')]).size).toBe(3);
  });

  it('never serves a compressed form under its own name', async () => {
    expect((await get(server.base, `/${FIXTURE_SCRIPT}.br`)).status).toBe(404);
  });
});

describe('files without compressed forms', () => {
  it('are sent as stored, not compressed per request', async () => {
    const response = await get(server.base, `/catalogue/${FIXTURE_FILES.marks}`, {
      'accept-encoding': 'br, gzip',
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
  });

  it.each(['identity;q=0', '*;q=0', 'gzip;q=1, identity;q=0'])(
    'answer 406 when the request refuses them as they are ("%s")',
    async (accept) => {
      const response = await get(server.base, '/Thumbnails/_lion_passant.jpg', { 'accept-encoding': accept });
      expect(response.status).toBe(406);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers.etag).toBeUndefined();
    },
  );
});

describe('small answers made per request', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('are compressed with %s, under a tag of their own that revalidates', async (coding, decompress) => {
    const response = await get(dynamicBase, '/small', { 'accept-encoding': coding });
    expect(response.headers['content-encoding']).toBe(coding);
    expect(JSON.parse(decompress(response.body).toString())).toEqual(words(400));
    const tag = String(response.headers.etag);
    expect(tag).toBe(`"words-${coding}"`);
    const again = await get(dynamicBase, '/small', { 'accept-encoding': coding, 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('are sent as they are, with the plain tag, to a client that accepts no compression', async () => {
    const response = await get(dynamicBase, '/small');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.etag).toBe('"words"');
  });

  it('are never large: a large one is sent as it is', async () => {
    const response = await get(dynamicBase, '/large', { 'accept-encoding': 'br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(response.body.toString())).toEqual(words(40_000));
  });
});
