import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CatalogueData } from '../catalogueData.ts';
import { fetchDictionary, fetchManifest, fetchMarks } from './fetchCatalogue.ts';
import { buildFixtureCatalogue } from '../testing/builtFixture.ts';
import { FIXTURE_MARKS } from '../testing/fixtureMarks.ts';

let server: Server;
let folderUrl: string;
const requested: string[] = [];

beforeAll(async () => {
  const dir = await buildFixtureCatalogue();
  server = createServer((request, response) => {
    const name = (request.url ?? '').replace('/catalogue/', '');
    requested.push(name);
    const file = join(dir, name);
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  folderUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/catalogue/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('reading a built catalogue over HTTP', () => {
  it('loads the array in slices and the dictionary, without touching the database file', async () => {
    requested.length = 0;
    let pauses = 0;
    const pause = () => {
      pauses += 1;
      return Promise.resolve();
    };
    const manifest = await fetchManifest(folderUrl);
    const data = new CatalogueData({
      loadMarks: () => fetchMarks(folderUrl, manifest, pause),
      send: () => Promise.reject(new Error('not wanted')),
      loadDictionary: () => fetchDictionary(folderUrl, manifest, pause),
    });
    expect((await data.getAllMarks()).map((mark) => mark.ZID_)).toEqual(
      FIXTURE_MARKS.map((mark) => mark.ZID_),
    );
    expect((await data.getCenturyInfo()).size).toBe(6);
    expect((await data.loadDictionary()).Types.length).toBe(3);
    expect(pauses).toBeGreaterThan(0);
    expect(requested).toEqual(['catalogue.json', manifest.marks, manifest.dictionary]);
  });

  it('fails with the address and status when a file is missing', async () => {
    const manifest = await fetchManifest(folderUrl);
    await expect(
      fetchMarks(folderUrl, { ...manifest, marks: 'marks.000000000000.json' }, () => Promise.resolve()),
    ).rejects.toThrow(/marks\.000000000000\.json: HTTP 404/);
  });
});
