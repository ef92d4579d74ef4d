// Account deletions interrupted by SIGKILL: whatever point each deletion had
// reached, after the next start every account is either all there or all gone,
// and a gone account's photo address answers nothing.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterAll, expect, it } from 'vitest';
import { openDatabase } from '../db/database.ts';
import { killChildServer, startChildServer, stopChildServer } from '../testing/childServer.ts';
import { Actor, SERVER_START_TIMEOUT } from '../testing/serviceServer.ts';

const ACCOUNTS = 30;
const DOCUMENTS = 20;
const ROUNDS = 3;
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 3)]);
const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-deletion-crash-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

async function withPhotoAndDocuments(base: string, n: number) {
  const actor = new Actor(base);
  const uid = await actor.register(`leaving${n}@example.org`);
  for (let k = 1; k <= DOCUMENTS; k += 1) {
    const write = { op: 'set', path: `users/${uid}/items/piece${k}`, fields: { name: `Piece ${k}` }, clientId: `deleting-${n}`, writeId: k };
    expect((await actor.call('POST', '/api/writes', write)).status).toBe(200);
  }
  const photo = await actor.upload(`/api/files/images/${uid}/photo.jpg`, JPEG);
  expect(photo.status).toBe(200);
  return { actor, uid, download: photo.body.downloadURL as string };
}

it('finishes at the next start every account deletion a kill interrupted', async () => {
  let served = await startChildServer(dataDir);
  const accounts = await Promise.all(Array.from({ length: ACCOUNTS }, (_, n) => withPhotoAndDocuments(served.base, n)));
  const answered = new Set<string>();
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round > 0) served = await startChildServer(dataDir, '', served.port);
    const times: number[] = [];
    const deletions = accounts
      .filter(({ uid }) => !answered.has(uid))
      .map(({ actor, uid }) =>
        actor.call('POST', '/api/account/delete').then(
          (answer) => {
            if (answer.status !== 200) return;
            answered.add(uid);
            times.push(performance.now());
          },
          () => undefined,
        ),
      );
    // Killed halfway through a deletion: two answers tell how long one takes.
    await expect.poll(() => times.length, { timeout: 60_000, interval: 2 }).toBeGreaterThanOrEqual(2);
    await new Promise((resolve) => setTimeout(resolve, (times[1]! - times[0]!) / 2));
    await killChildServer(served);
    await Promise.all(deletions);
  }
  expect(answered.size).toBeLessThan(ACCOUNTS);

  served = await startChildServer(dataDir, '', served.port);
  const downloads = await Promise.all(accounts.map(async ({ download }) => (await fetch(download)).status));
  await stopChildServer(served);

  const database = await openDatabase({ dataDir });
  const count = async (query: ReturnType<typeof sql<{ owner: string; n: string }>>) =>
    new Map((await query.execute(database.db)).rows.map((row) => [row.owner, Number(row.n)]));
  const users = await count(sql`select id as owner, count(*) as n from "user" group by id`);
  const documents = await count(sql`select owner, count(*) as n from documents group by owner`);
  const writes = await count(sql`select owner, count(*) as n from applied_writes group by owner`);
  const files = await count(sql`select owner, count(*) as n from files group by owner`);
  await database.close();
  const stored = readdirSync(join(dataDir, 'files', 'images'));

  const seen = accounts.map(({ uid }, n) => ({
    uid,
    state: [users.get(uid) ?? 0, documents.get(uid) ?? 0, writes.get(uid) ?? 0, files.get(uid) ?? 0, downloads[n]],
  }));
  const kept = seen.filter(({ state }) => state[0] === 1);
  for (const { uid, state } of seen) {
    expect([uid, ...state]).toEqual(state[0] === 1 ? [uid, 1, DOCUMENTS, DOCUMENTS, 1, 200] : [uid, 0, 0, 0, 0, 404]);
  }
  for (const uid of answered) expect(users.has(uid)).toBe(false);
  expect(stored).toHaveLength(kept.length);
}, 2 * SERVER_START_TIMEOUT);
