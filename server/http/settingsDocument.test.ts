import { afterEach, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES, parseSettingsDocument } from '../../src/data/articles/index.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
});

it('hands the browser the article link prefixes the deployment set, revalidated on every visit', async () => {
  const articleLinkPrefixes = { ...DEFAULT_ARTICLE_LINK_PREFIXES, search: 'https://go.example/search' };
  server = await startFixtureServer({ articleLinkPrefixes });
  const response = await get(server.base, '/settings.json');
  expect(response.status).toBe(200);
  expect(response.headers['cache-control']).toBe('no-cache');
  expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(response.headers['content-security-policy']).toContain("default-src 'self'");
  expect(parseSettingsDocument(response.body.toString())).toEqual({ articleLinkPrefixes });
});
