// The hosted service inside the whole server, beside the catalogue and the
// application, under its hooks: compression, limits, security headers.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type FixtureServer, startFixtureServer } from './testing/fixtureServer.ts';
import { Actor, SERVER_START_TIMEOUT } from './testing/serviceServer.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer((base) => ({
    hosted: { databaseUrl: undefined, publicUrl: base, authSecret: undefined, smtpUrl: undefined, mailFrom: 'Vandrel <no-reply@example.org>', s3: undefined },
  }));
}, SERVER_START_TIMEOUT);
afterAll(() => server.close());

it('serves accounts, documents, photos and the live socket beside the application', async () => {
  const actor = new Actor(server.base);
  const uid = await actor.register('whole@example.org');
  const write = { op: 'set', path: `users/${uid}/items/a`, fields: { name: 'Tankard', notes: 'n'.repeat(100_000) }, clientId: 'whole-server', writeId: 1 };
  expect((await actor.call('POST', '/api/writes', write)).status).toBe(200);
  const read = await actor.call('GET', `/api/documents/users/${uid}/items/a`, undefined, { 'accept-encoding': 'gzip' });
  expect(read.body.id).toBe('a');
  expect(read.headers.get('x-content-type-options')).toBe('nosniff');
  const photo = await actor.upload(`/api/files/images/${uid}/a.jpg`, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(200_000)]));
  expect(photo.status).toBe(200);
  expect((await actor.call('DELETE', `/api/files/images/${uid}/a.jpg`)).status).toBe(200);
  const live = await actor.live();
  live.send({ type: 'listen', listenId: 1, target: { kind: 'document', path: `users/${uid}/items/a` } });
  expect((await live.next('snapshot')).documents[0]?.fields.name).toBe('Tankard');
  live.socket.close();
  expect((await fetch(`${server.base}/healthz`)).status).toBe(200);
});
