// Random and hostile bodies on every route and frames on the live socket: the
// answers are refusals, never a server error, and the server keeps answering.
// The seed is printed; VANDREL_SEED=<seed> replays a run.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Actor, type ServiceServer, startServiceServer } from './testing/serviceServer.ts';
import { seededRandom } from '../test/seededRandom.ts';

const seed = Number(process.env.VANDREL_SEED ?? Math.floor(Math.random() * 2 ** 31));
const random = seededRandom(seed);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

function deep(levels: number, open: string, close: string): string {
  return open.repeat(levels) + close.repeat(levels);
}

/** A hostile body as text: random JSON, wrong types, huge strings, deep nesting, or not JSON at all. */
function hostileBody(uid: string): string {
  const value = (depth: number): unknown => {
    const roll = random();
    if (depth > 4 || roll < 0.3) return pick([null, true, -1, 1e308, 0.5, '', 'x'.repeat(Math.floor(random() * 5000)), '\u0000', '../..', `users/${uid}/items/a`]);
    if (roll < 0.6) return Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1));
    const keys = ['op', 'path', 'fields', 'clientId', 'writeId', 'id', 'email', 'password', 'token', 'newPassword', 'type', '__proto__', 'constructor'];
    return Object.fromEntries(Array.from({ length: Math.floor(random() * 6) }, () => [pick(keys), value(depth + 1)]));
  };
  const roll = random();
  if (roll < 0.08) return deep(5000 + Math.floor(random() * 5000), '[', ']');
  if (roll < 0.12) return deep(3000, '{"a":', '}').replace(/}$/, '1}');
  if (roll < 0.16) return '{"op":"set","path":"users/' + uid + '/items/a","fields":{"big":"' + 'y'.repeat(200_000) + '"},"clientId":"fuzzclient","writeId":1}';
  if (roll < 0.2) return '\u0000\uffff not json {';
  if (roll < 0.3) {
    const op = pick(['add', 'set', 'update', 'delete']);
    return JSON.stringify({ op, path: pick([`users/${uid}/items/a`, `users/${uid}/items`, `users/${uid}`, 'users', '']), fields: value(1), clientId: 'fuzz-client-1', writeId: Math.floor(random() * 10) + 1 });
  }
  return JSON.stringify(value(0));
}

let server: ServiceServer;
let actor: Actor;
let uid: string;
beforeAll(async () => {
  console.log(`hostile input seed: ${seed} (replay with VANDREL_SEED=${seed})`);
  server = await startServiceServer();
  actor = server.actor();
  uid = await actor.register('fuzzed@example.org');
});
afterAll(() => server.close());

it('refuses hostile bodies on every route without a server error', async () => {
  const routes: Array<[string, () => string]> = [
    ['POST', () => '/api/writes'],
    ['POST', () => '/api/account/register'],
    ['POST', () => '/api/account/sign-in'],
    ['POST', () => '/api/account/sign-out'],
    ['POST', () => '/api/account/send-verification'],
    ['POST', () => '/api/account/send-password-reset'],
    ['POST', () => '/api/account/reset-password'],
    ['GET', () => `/api/account/verify-email?token=${encodeURIComponent(hostileBody(uid).slice(0, 300))}`],
    ['GET', () => `/api/documents/${encodeURIComponent(pick(['users', `users/${uid}/items/`, `users/${uid}/x/y/z`, '%', 'a'.repeat(2000)]))}`],
    ['PUT', () => `/api/files/images/${uid}/${encodeURIComponent(pick(['a.jpg', '', '..', 'x'.repeat(300), '\u0000']))}`],
    ['DELETE', () => `/api/files/images/${uid}/${encodeURIComponent(pick(['a.jpg', '..', '%00']))}`],
    ['GET', () => `/api/files/download/${encodeURIComponent(pick(['', 'A'.repeat(43), '../x', 'z'.repeat(500)]))}`],
  ];
  const statuses = new Map<number, number>();
  for (let round = 0; round < 25; round += 1) {
    for (const [method, path] of routes) {
      const contentType = pick(['application/json', 'text/plain', 'application/x-www-form-urlencoded', 'image/jpeg']);
      const body = method === 'GET' || method === 'DELETE' ? undefined : hostileBody(uid);
      const answer = await actor.call(method, path(), body, { 'content-type': contentType });
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      expect(answer.status, `${method} ${path()} answered ${answer.status}`).toBeLessThan(500);
    }
  }
  // The fuzz signs itself out on the way: the server must still sign it in.
  expect((await actor.signIn('fuzzed@example.org')).status).toBe(200);
  expect((await actor.call('GET', '/api/account/current')).body.user?.uid).toBe(uid);
});

it('answers hostile frames on the live socket with errors and keeps it open', async () => {
  const live = await actor.live();
  const frames = 300;
  for (let frame = 0; frame < frames; frame += 1) {
    const roll = random();
    if (roll < 0.1) live.send(Buffer.from(Array.from({ length: Math.floor(random() * 64) }, () => Math.floor(random() * 256))));
    else if (roll < 0.4) {
      live.send({
        type: pick(['listen', 'unlisten', 'write', 'nope']),
        listenId: pick([1, -1, 'a', 2 ** 60]),
        target: pick([null, {}, { kind: 'document', path: 'users/someone-else' }, { kind: 'collection', path: `users/${uid}/items`, where: { field: '', equals: [] } }]),
        write: pick([null, {}, [], { op: 'set', path: `users/${uid}/items/..`, fields: {}, clientId: 'fuzz-client-2', writeId: 0 }]),
      });
    }
    else live.send(hostileBody(uid));
  }
  live.send({ type: 'listen', listenId: 77, target: { kind: 'collection', path: `users/${uid}/items` } });
  const snapshot = await live.next('snapshot', (message) => message.listenId === 77);
  expect(Array.isArray(snapshot.documents)).toBe(true);
  expect(live.socket.readyState).toBe(live.socket.OPEN);
  live.socket.close();
  expect((await actor.call('GET', '/api/account/current')).status).toBe(200);
});
