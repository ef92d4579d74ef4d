// Every state-changing route, reached by its plain address and by spellings the
// router decodes to it: none is served without the application's Origin, and a
// spelling with escapes in the route's fixed part is refused whatever it carries.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Actor, type ServiceServer, startServiceServer } from './testing/serviceServer.ts';

let server: ServiceServer;
let owner: Actor;
let uid: string;
beforeAll(async () => {
  server = await startServiceServer();
  owner = server.actor();
  uid = await owner.register('encoded@example.org');
});
afterAll(() => server.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/** [method, path, body]: every route that changes something. */
const ROUTES = (): Array<[string, string, unknown]> => [
  ['POST', '/api/account/register', { email: 'csrf-victim@example.org', password: 'correct horse battery' }],
  ['POST', '/api/account/sign-in', { email: 'encoded@example.org', password: 'correct horse battery' }],
  ['POST', '/api/account/sign-out', {}],
  ['POST', '/api/account/send-verification', {}],
  ['POST', '/api/account/send-password-reset', { email: 'encoded@example.org' }],
  ['POST', '/api/account/reset-password', { token: 'x', newPassword: 'another password' }],
  ['POST', '/api/account/delete', {}],
  ['POST', '/api/writes', { op: 'set', path: `users/${uid}/items/csrf`, fields: { name: 'x' }, clientId: 'csrf-client', writeId: 1 }],
  ['PUT', `/api/files/images/${uid}/csrf.jpg`, JPEG],
  ['DELETE', `/api/files/images/${uid}/csrf.jpg`, undefined],
];

/** The spellings of a path that a router which decodes before matching takes for the same route. */
function disguises(path: string): string[] {
  const [, first, ...rest] = path.split('/');
  const tail = rest.join('/');
  return [
    `/%61pi/${tail}`,
    `/ap%69/${tail}`,
    `/%61%70%69/${tail}`,
    `/${first}/${tail.replace(/^([a-z])/, (letter) => `%${letter.charCodeAt(0).toString(16)}`)}`,
  ];
}

async function send(actor: Actor, method: string, path: string, body: unknown, headers: Record<string, string>) {
  if (Buffer.isBuffer(body)) {
    const response = await fetch(`${server.base}${path}`, {
      method,
      headers: { ...headers, cookie: actor.cookie, 'content-type': 'image/jpeg' },
      body: new Uint8Array(body),
    });
    return { status: response.status, body: (await response.json().catch(() => ({}))) as { code?: string } };
  }
  return actor.call(method, path, body, headers);
}

it.each(['no Origin', 'another site'])('serves no state-changing route with %s, however its path is spelled', async (from) => {
  const headers = from === 'no Origin' ? { origin: '' } : { origin: 'https://evil.example' };
  for (const [method, path, body] of ROUTES()) {
    const plain = await send(owner, method, path, body, headers);
    expect([method, path, plain.status, plain.body.code]).toEqual([method, path, 403, 'forbidden-origin']);
    for (const disguised of disguises(path)) {
      const answer = await send(owner, method, disguised, body, headers);
      expect([method, disguised, answer.status]).toEqual([method, disguised, 400]);
    }
  }
  // Nothing above took effect: the account is there, signed in, without the document.
  expect((await owner.call('GET', '/api/account/current')).body.user?.uid).toBe(uid);
  expect((await owner.call('GET', `/api/documents/users/${uid}/items/csrf`)).status).toBe(404);
  expect((await server.actor().signIn('csrf-victim@example.org')).status).toBe(400);
});

it('refuses a disguised route even from the application itself, and serves escapes inside a parameter', async () => {
  const [method, path, body] = ROUTES()[7]!;
  expect((await owner.call(method, disguises(path)[0]!, body)).status).toBe(400);
  const write = { op: 'set', path: `users/${uid}/items/a b`, fields: { name: 'spaced' }, clientId: 'escape-client', writeId: 1 };
  expect((await owner.call('POST', '/api/writes', write)).status).toBe(200);
  expect((await owner.call('GET', `/api/documents/users/${uid}/items/a%20b`)).body).toMatchObject({ id: 'a b' });
});
