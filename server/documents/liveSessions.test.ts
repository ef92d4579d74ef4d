// A live socket lives no longer than the session it was opened with: sign-out and
// expiry close it, and every write on it is checked against the session again.
import { sql } from 'kysely';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Actor, type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';
import { SESSION_ENDED } from './liveSocket.ts';

let server: ServiceServer;
let count = 0;
let writeId = 0;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

/** Two devices signed into one new account; its uid. */
async function twoDevices(): Promise<{ uid: string; email: string; one: Actor; two: Actor }> {
  const email = `sessions${++count}@example.org`;
  const one = server.actor();
  const uid = await one.register(email);
  const two = server.actor();
  expect((await two.signIn(email)).status).toBe(200);
  return { uid, email, one, two };
}

const write = (uid: string, id: string) => ({
  type: 'write',
  write: { op: 'set', path: `users/${uid}/items/${id}`, fields: { name: id }, clientId: 'session-client', writeId: ++writeId },
});

/** The socket's close code, or "open" when it is still open after ten seconds. */
function closeCode(live: { closed: Promise<number> }): Promise<number | 'open'> {
  return Promise.race([live.closed, new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 10_000))]);
}

async function setExpiry(actor: Actor, expiresAt: string) {
  const token = /vandrel\.session_token=([^.;]+)/.exec(actor.cookie)![1]!;
  await sql`update "session" set "expiresAt" = ${expiresAt}::timestamptz where token = ${token}`.execute(server.service.database.db);
}

it('closes the sockets of a session that signs out, and those only', async () => {
  const { uid, one, two } = await twoDevices();
  const [first, second, other] = await Promise.all([one.live(), one.live(), two.live()]);
  other.send({ type: 'listen', listenId: 1, target: { kind: 'collection', path: `users/${uid}/items` } });
  await other.next('snapshot');
  expect((await one.call('POST', '/api/account/sign-out')).status).toBe(200);
  expect(await closeCode(first)).toBe(SESSION_ENDED);
  expect(await closeCode(second)).toBe(SESSION_ENDED);
  const from = other.messages.length;
  other.send(write(uid, 'after-sign-out'));
  expect((await other.next('ack', () => true, from)).outcome.ok).toBe(true);
  other.socket.close();
});

it('refuses a write on a socket whose session has expired, and closes it', async () => {
  const { uid, one, two } = await twoDevices();
  const live = await one.live();
  await setExpiry(one, '2000-01-01T00:00:00Z');
  live.send(write(uid, 'expired'));
  expect(await closeCode(live)).toBe(SESSION_ENDED);
  expect(live.messages.filter((message) => message.type === 'ack')).toEqual([]);
  expect((await two.call('GET', `/api/documents/users/${uid}/items/expired`)).status).toBe(404);
});

it('closes a socket when its session expires, written to or not', async () => {
  const { one } = await twoDevices();
  await setExpiry(one, new Date(Date.now() + 1500).toISOString());
  const live = await one.live();
  expect(await closeCode(live)).toBe(SESSION_ENDED);
});
