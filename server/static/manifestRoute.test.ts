import { readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';
import { matchesTag } from './manifestRoute.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.close();
});

describe('the catalogue manifest, revalidated by its content', () => {
  it('answers "not modified" to its own tag, and the new manifest once another of the same size and time replaces it', async () => {
    const path = '/catalogue/catalogue.json';
    const first = await get(server.base, path);
    const tag = String(first.headers.etag);
    expect(first.status).toBe(200);
    expect((await get(server.base, path, { 'if-none-match': tag })).status).toBe(304);

    const file = join(server.settings.catalogueDir, 'catalogue.json');
    const before = statSync(file);
    const text = readFileSync(file, 'utf8');
    const replaced = text.replace(/"marks":\s*"marks\.([0-9a-f])/, (whole, digit: string) =>
      whole.slice(0, -1).concat(digit === '0' ? '1' : '0'),
    );
    expect(replaced).not.toBe(text);
    expect(replaced.length).toBe(text.length);
    writeFileSync(file, replaced);
    utimesSync(file, before.atime, before.mtime);

    const second = await get(server.base, path, { 'if-none-match': tag });
    expect(second.status).toBe(200);
    expect(second.body.toString('utf8')).toBe(replaced);
    expect(second.headers.etag).not.toBe(tag);
  });

  it.each([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['*', true],
    ['"abcd"', false],
  ])('If-None-Match %s names "abc": %s', (header, expected) => {
    expect(matchesTag(header, '"abc"')).toBe(expected);
  });
});
