// An upload is judged on its headers before its body is read: who sends it, to
// whose folder, how large it says it is. A refused one is answered at once and
// the rest of its body is never read.
import { connect } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SERVER_START_TIMEOUT, type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';
import { MAX_PHOTO_BYTES } from './fileRoutes.ts';

let server: ServiceServer;
let cookie: string;
let uid: string;
let strangerUid: string;
beforeAll(async () => {
  server = await startServiceServer();
  const owner = server.actor();
  uid = await owner.register('uploader@example.org');
  cookie = owner.cookie;
  strangerUid = await server.actor().register('stranger-uploads@example.org');
});
afterAll(() => server.close());

const FIRST_CHUNK = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64 * 1024 - 4, 1)]);

/**
 * Sends a PUT's headers and the first chunk of its body, and no more; the status
 * of the answer, or 0 when none came within five seconds.
 */
function statusBeforeTheBody(path: string, headers: Record<string, string>): Promise<number> {
  const url = new URL(server.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname, () => {
      const lines = Object.entries({ host: url.host, origin: server.base, 'content-type': 'image/jpeg', ...headers });
      socket.write(`PUT ${path} HTTP/1.1\r\n${lines.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n`);
      socket.write(headers['transfer-encoding'] ? `${FIRST_CHUNK.length.toString(16)}\r\n` : '');
      socket.write(FIRST_CHUNK);
    });
    const timer = setTimeout(() => finish(0), 5_000);
    const finish = (status: number) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(status);
    };
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head)?.[1];
      if (status) finish(Number(status));
    });
    socket.on('error', reject);
  });
}

it.each([
  ['no account', () => `/api/files/images/${uid}/photo.jpg`, () => ({}), 401],
  ["another account's folder", () => `/api/files/images/${strangerUid}/photo.jpg`, () => ({ cookie }), 403],
  ['a malformed path', () => `/api/files/images/${uid}`, () => ({ cookie }), 400],
  ['a declared length over 15 MB', () => `/api/files/images/${uid}/photo.jpg`, () => ({ cookie, 'content-length': String(MAX_PHOTO_BYTES + 1) }), 413],
  ['no declared length', () => `/api/files/images/${uid}/photo.jpg`, () => ({ cookie, 'transfer-encoding': 'chunked' }), 411],
])('refuses an upload with %s before its body arrives', async (_case, path, headers, status) => {
  const given: Record<string, string> = headers();
  const withLength = given['content-length'] || given['transfer-encoding'] ? given : { ...given, 'content-length': String(MAX_PHOTO_BYTES) };
  expect(await statusBeforeTheBody(path(), withLength)).toBe(status);
});

it('keeps an account’s photos within its quota, counting a replaced photo once', async () => {
  const quoted = await startServiceServer({ quota: { documents: { bytes: 1_000_000, documents: 100 }, photoBytes: 5000 } });
  try {
    const owner = quoted.actor();
    const ownUid = await owner.register('quoted@example.org');
    const photo = Buffer.concat([FIRST_CHUNK.subarray(0, 4), Buffer.alloc(2000)]);
    for (const name of ['one.jpg', 'two.jpg', 'two.jpg']) expect((await owner.upload(`/api/files/images/${ownUid}/${name}`, photo)).status).toBe(200);
    const over = await owner.upload(`/api/files/images/${ownUid}/three.jpg`, photo);
    expect([over.status, over.body.code]).toEqual([413, 'resource-exhausted']);
    expect((await owner.call('DELETE', `/api/files/images/${ownUid}/one.jpg`)).status).toBe(200);
    expect((await owner.upload(`/api/files/images/${ownUid}/three.jpg`, photo)).status).toBe(200);
  } finally {
    await quoted.close();
  }
}, SERVER_START_TIMEOUT);
