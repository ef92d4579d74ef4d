// A newcomer's address works: with no public address set, the service takes
// changes from every loopback spelling of its own port, and tells a page at any
// other address which one to open.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackOrigins } from '../settings.ts';
import { type FixtureServer, startFixtureServer } from '../testing/fixtureServer.ts';
import { Actor, SERVER_START_TIMEOUT } from '../testing/serviceServer.ts';

let server: FixtureServer;
let publicUrl: string;
beforeAll(async () => {
  server = await startFixtureServer((base) => {
    const { port } = new URL(base);
    publicUrl = `http://localhost:${port}`;
    return {
      hosted: {
        databaseUrl: undefined,
        publicUrl,
        allowedOrigins: loopbackOrigins(Number(port)),
        authSecret: undefined,
        smtpUrl: undefined,
        mailFrom: 'Vandrel <no-reply@example.org>',
        s3: undefined,
      },
    };
  });
}, SERVER_START_TIMEOUT);
afterAll(() => server.close());

let accounts = 0;
const register = (origin: string | undefined) =>
  new Actor(server.base).call(
    'POST',
    '/api/account/register',
    { email: `newcomer${++accounts}@example.org`, password: 'correct horse battery' },
    origin === undefined ? {} : { origin },
  );

describe('changes from the pages of this machine', () => {
  it.each(['localhost', '127.0.0.1', '[::1]'])('are taken from http://%s at the port', async (host) => {
    const answer = await register(`http://${host}:${new URL(server.base).port}`);
    expect(answer.status).toBe(200);
  });

  it.each([
    ['another port', 'http://localhost:1'],
    ['another machine', 'http://192.168.1.20:8080'],
  ])('are refused from %s, saying which address to open', async (_case, origin) => {
    const answer = await register(origin);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({
      code: 'forbidden-origin',
      message: `This server takes changes only from the application at ${publicUrl}, and this page is at ${origin}: open ${publicUrl} instead.`,
    });
  });
});
