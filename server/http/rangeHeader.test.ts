import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_FILES } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer;
let file: Buffer;
const path = `/catalogue/${FIXTURE_FILES.database}`;
beforeAll(async () => {
  server = await startFixtureServer();
  file = readFileSync(join(server.settings.catalogueDir, FIXTURE_FILES.database));
});
afterAll(async () => {
  await server.close();
});

describe('Range requests', () => {
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=-5', 'last 5', 0],
    ['bytes=10-', 10, 'end'],
    ['bytes=0-99999999', 0, 'end'],
  ] as const)('"%s" gets 206 with its part', async (range, first, last) => {
    const size = file.length;
    const [start, end] =
      first === 'last 5' ? [size - 5, size - 1] : [first, last === 'end' ? size - 1 : last];
    const response = await get(server.base, path, { range, 'accept-encoding': 'br, gzip' });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    expect(response.body.equals(file.subarray(start, end + 1))).toBe(true);
  });

  it.each(['past the end', 'far past the end'])('a range %s gets 416 naming the size', async (which) => {
    const size = file.length;
    const range = which === 'past the end' ? `bytes=${size}-` : `bytes=${size + 10}-${size + 20}`;
    const response = await get(server.base, path, { range });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${size}`);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['bytes=abc', 'bytes=5-2', 'items=0-5', 'bytes=', 'bytes=1-2-3', 'bytes=0-1,x'])(
    'a malformed "%s" is ignored: the whole file, 200',
    async (range) => {
      const response = await get(server.base, path, { range });
      expect(response.status).toBe(200);
      expect(response.headers['content-range']).toBeUndefined();
      expect(response.body.equals(file)).toBe(true);
    },
  );
});
