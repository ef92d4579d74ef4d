import { afterEach, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

it('serves its own privacy page, under the strict policy, when no policy address is set', async () => {
  server = await startFixtureServer();
  const answer = await get(server.base, '/privacy');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
  const page = answer.body.toString();
  for (const heading of ['What is stored', 'Why', 'How to delete it'])
    expect(page).toContain(`<h2>${heading}</h2>`);
  expect(page).not.toMatch(/<script|style=/);
});

it("sends the browser to the deployment's policy when one is set", async () => {
  server = await startFixtureServer({ privacyUrl: 'https://marks.example.org/policy' });
  const answer = await get(server.base, '/privacy');
  expect([answer.status, answer.headers.location]).toEqual([302, 'https://marks.example.org/policy']);
});
