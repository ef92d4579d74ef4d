import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { rawStatus } from '../testing/httpClient.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.close();
});

describe('addresses that try to leave the served folders', () => {
  it.each([
    '/../package.json',
    '/catalogue/../../package.json',
    '/Thumbnails/../catalogue.json',
    '/vandrelImages/../../package.json',
    '/%2e%2e/package.json',
    '/catalogue/%2E%2E/%2e%2E/package.json',
    '/catalogue/.%2e/catalogue.json',
    '/catalogue/%2e./catalogue.json',
    '/%252e%252e/package.json',
    '/catalogue/..%2fcatalogue.json',
    '/catalogue/..%2Fcatalogue.json',
    '/Thumbnails\\..\\catalogue.json',
    '/Thumbnails/%5c..%5ccatalogue.json',
    '/Thumbnails/%5C..%5Ccatalogue.json',
    '/catalogue/catalogue.json%00.jpg',
    '/catalogue/catalogue.json\0.jpg',
    '/catalogue/%E0%A4%A',
  ])('refuses %j', async (target) => {
    expect(await rawStatus(server.base, target)).toBe(400);
  });

  it.each([
    '/catalogue/catalogue.json',
    '/catalogue/catalogue.json?v=..',
    '/Thumbnails/_lion_passant.jpg',
    '/',
  ])('still serves %j', async (target) => {
    expect(await rawStatus(server.base, target)).toBe(200);
  });
});
