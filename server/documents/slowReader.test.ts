// A client that stops reading its socket holds a bounded part of the server's
// memory: once too much waits for it, the server drops the socket (the client
// reconnects and gets fresh snapshots) rather than queueing without end.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';
import { MAX_UNREAD_BYTES } from './liveSocket.ts';

let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

const MIB = 1024 * 1024;
const LISTENERS = 200;
const UPDATES = 5;

it('drops a socket that stops reading, and memory comes back to about where it was', async () => {
  const owner = server.actor();
  const uid = await owner.register('paused@example.org');
  const path = `users/${uid}/items/large`;
  const big = { op: 'set', path, fields: { text: 'x'.repeat(MIB - 100) }, clientId: 'paused-client', writeId: 1 };
  expect((await owner.call('POST', '/api/writes', big)).status).toBe(200);
  const live = await owner.live();
  live.socket.pause();
  const before = process.memoryUsage().rss;
  for (let listenId = 1; listenId <= LISTENERS; listenId += 1) live.send({ type: 'listen', listenId, target: { kind: 'document', path } });
  for (let n = 1; n <= UPDATES; n += 1) {
    const update = { op: 'update', path, fields: { n }, clientId: 'paused-client', writeId: n + 1 };
    expect((await owner.call('POST', '/api/writes', update)).status).toBe(200);
  }
  // Without a bound, a snapshot of a mebibyte per listener per change would queue: 1.2 GiB.
  const BOUND = 256 * MIB;
  expect(LISTENERS * (UPDATES + 1) * MIB).toBeGreaterThan(4 * BOUND);
  expect(BOUND).toBeGreaterThan(4 * MAX_UNREAD_BYTES);
  await expect.poll(() => server.service.hub.connectionCount(), { timeout: 20_000 }).toBe(0);
  const grown = process.memoryUsage().rss - before;
  expect(grown).toBeLessThan(BOUND);
  live.socket.resume();
  await live.closed;
});
