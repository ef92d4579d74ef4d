import { afterAll, beforeAll, expect, it } from 'vitest';
import { FIXTURE_MARKS } from '../testing/fixtureCatalogue.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.close();
});

it('answers with the status and the size of the served catalogue, never cached', async () => {
  const response = await get(server.base, '/healthz');
  expect(response.status).toBe(200);
  expect(response.headers['cache-control']).toBe('no-store');
  expect(JSON.parse(response.body.toString())).toEqual({ status: 'ok', markCount: FIXTURE_MARKS.length });
});
