import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_FILES, FIXTURE_MARKS } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.close();
});

async function health(): Promise<{ status: number; body: unknown; cacheControl: unknown }> {
  const response = await get(server.base, '/healthz');
  return {
    status: response.status,
    body: JSON.parse(response.body.toString()) as unknown,
    cacheControl: response.headers['cache-control'],
  };
}

it('answers with the status and the size of the served catalogue, never cached', async () => {
  expect(await health()).toEqual({
    status: 200,
    body: { status: 'ok', markCount: FIXTURE_MARKS.length },
    cacheControl: 'no-store',
  });
});

describe('a catalogue that cannot be read', () => {
  const file = (name: string) => join(server.settings.catalogueDir, name);
  it.each([
    [
      'a truncated mark array',
      FIXTURE_FILES.marks,
      (bytes: Buffer) => bytes.subarray(0, bytes.length - 20),
      /^the mark array marks\.0a1b2c3d\.bin: not a mark array file: /,
    ],
    [
      'a damaged database',
      FIXTURE_FILES.database,
      (bytes: Buffer) => Buffer.concat([bytes.subarray(0, 100), Buffer.alloc(bytes.length - 100, 7)]),
      /^the database Vandrel\.8c9d0e1f\.sqlite: /,
    ],
    [
      'a missing database',
      FIXTURE_FILES.database,
      undefined,
      /^the database Vandrel\.8c9d0e1f\.sqlite cannot be read \(ENOENT\)$/,
    ],
    ['a missing manifest', 'catalogue.json', undefined, /^catalogue\.json cannot be read \(ENOENT\)$/],
    [
      'a manifest counting other marks',
      'catalogue.json',
      (bytes: Buffer) =>
        Buffer.from(JSON.stringify({ ...(JSON.parse(bytes.toString()) as object), markCount: 9 })),
      /^catalogue\.json names 9 marks but the mark array holds 3$/,
    ],
  ])('%s: 503 with the reason, then ok once mended', async (_name, name, damage, reason) => {
    const original = readFileSync(file(name));
    if (damage) writeFileSync(file(name), damage(original));
    else rmSync(file(name));
    try {
      const answer = await health();
      expect(answer.status).toBe(503);
      expect(answer.cacheControl).toBe('no-store');
      expect((answer.body as { status: string }).status).toBe('unhealthy');
      expect((answer.body as { reason: string }).reason).toMatch(reason);
    } finally {
      writeFileSync(file(name), original);
    }
    expect((await health()).status).toBe(200);
  });
});
