import { rmSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createServer } from '../app.ts';
import type { Settings } from '../settings.ts';
import { temporaryFolder, writeFixtureApp, writeFixtureCatalogue } from '../testing/servedFixtures.ts';
import { BODY_LIMITS, type ServerLimits } from './limits.ts';

const folders: string[] = [];
let catalogueDir: string;
let appDir: string;
beforeAll(async () => {
  catalogueDir = await writeFixtureCatalogue();
  appDir = writeFixtureApp();
  folders.push(catalogueDir, appDir);
});
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

const servers: FastifyInstance[] = [];
const sockets: Socket[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const app of servers.splice(0)) await app.close();
});

/** The server with low limits, a body-taking route at the photo limit and an echoing WebSocket. */
async function start(limits: Partial<ServerLimits>): Promise<{ app: FastifyInstance; port: number }> {
  const dataDir = temporaryFolder('data');
  folders.push(dataDir);
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    catalogueDir,
    catalogueIsSample: true,
    appDir,
    largeImageOrigin: undefined,
  };
  const app = await createServer(settings, { limits });
  await app.register(fastifyWebsocket);
  app.post('/upload', { bodyLimit: BODY_LIMITS.photo }, (request, reply) => {
    void reply.send({ received: (request.body as string).length });
  });
  app.post('/note', (_request, reply) => {
    void reply.send({ noted: true });
  });
  app.get('/echo', { websocket: true }, (socket) => {
    socket.on('message', (message: Buffer) => socket.send(message));
  });
  app.addContentTypeParser('application/octet-stream', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  servers.push(app);
  return { app, port: (app.server.address() as AddressInfo).port };
}

interface Exchange {
  socket: Socket;
  /** Everything the server sent until it closed the connection. */
  answer: Promise<string>;
}

/** A connection from the given loopback address that sends `bytes` and keeps the socket open. */
function open(port: number, bytes: string | Buffer, localAddress = '127.0.0.1'): Exchange {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  sockets.push(socket);
  socket.on('connect', () => socket.write(bytes));
  const answer = new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('close', () => resolve(text));
    socket.on('error', () => undefined);
  });
  return { socket, answer };
}

function connected(exchange: Exchange): Promise<void> {
  return new Promise((resolve) => exchange.socket.once('connect', () => resolve()));
}

const slowBody =
  'POST /upload HTTP/1.1\r\nHost: x\r\nContent-Type: application/octet-stream\r\nContent-Length: 1000000\r\n\r\nx';

function statusOf(answer: string): number {
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
}

function expectOurHeaders(answer: string): void {
  expect(answer).toMatch(/\r\ncontent-security-policy: default-src 'self'/i);
  expect(answer).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
}

async function ordinaryStatus(port: number): Promise<number> {
  return statusOf(await open(port, 'GET /healthz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n').answer);
}

describe('a slow-body flood', () => {
  it('is capped per address with a clean refusal, cut off by the request timeout, and others are served', async () => {
    const { port } = await start({
      maxConnections: 1000,
      maxConnectionsPerAddress: 40,
      headersTimeoutMs: 400,
      requestTimeoutMs: 2_000,
    });
    const flood = Array.from({ length: 300 }, () => open(port, slowBody, '127.0.0.2'));
    await Promise.all(flood.map(connected));
    const trickle = setInterval(() => {
      for (const { socket } of flood) if (!socket.destroyed) socket.write('x');
    }, 100);
    try {
      expect(await ordinaryStatus(port)).toBe(200);
      const answers = await Promise.all(flood.map((each) => each.answer));
      const statuses = answers.map(statusOf);
      // Each connection is either refused at the per-address cap or admitted and then cut by the
      // request timeout. How many of each depends on how fast the server accepts against the
      // timeout's clock (on a busy machine a cut frees room for a later connection), not on the rule.
      const refused = statuses.filter((status) => status === 503).length;
      const cut = statuses.filter((status) => status === 408).length;
      expect(refused + cut).toBe(300);
      expect(cut).toBeGreaterThanOrEqual(40);
      expect(refused).toBeGreaterThan(0);
      for (const answer of [answers[statuses.indexOf(503)], answers[statuses.indexOf(408)]]) {
        expectOurHeaders(answer as string);
      }
      expect(answers[statuses.indexOf(503)]).toMatch(/\r\nretry-after: 5\r\n/);
      expect(await ordinaryStatus(port)).toBe(200);
    } finally {
      clearInterval(trickle);
    }
  });

  it('refuses connections over the total cap from any address until some close', async () => {
    const { port } = await start({ maxConnections: 20, maxConnectionsPerAddress: 20 });
    const held = Array.from({ length: 20 }, (_, k) => open(port, '', `127.0.1.${k + 1}`));
    await Promise.all(held.map(connected));
    // The count is taken as the server accepts, which may trail the client's connect.
    await expect.poll(() => ordinaryStatus(port)).toBe(503);
    for (const { socket } of held) socket.destroy();
    await expect.poll(() => ordinaryStatus(port)).toBe(200);
  });
});

describe('body limits', () => {
  it.each([
    ['/upload', 100_000, 200],
    ['/upload', BODY_LIMITS.photo + 1, 413],
    ['/', 1, 405],
  ])('POST %s with %d bytes answers %d', async (path, length, status) => {
    const { port } = await start({});
    const head = `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/octet-stream\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`;
    const exchange = open(port, head);
    await connected(exchange);
    if (status !== 413) exchange.socket.write('y'.repeat(length));
    const answer = await exchange.answer;
    expect(statusOf(answer)).toBe(status);
    expectOurHeaders(answer);
  });

  it('takes no larger body than the default on a route without its own limit', async () => {
    const { port } = await start({ bodyLimitBytes: 1000 });
    const answer = await open(
      port,
      `POST /note HTTP/1.1\r\nHost: x\r\nContent-Type: application/octet-stream\r\nContent-Length: 5000\r\nConnection: close\r\n\r\n`,
    ).answer;
    expect(statusOf(answer)).toBe(413);
    expectOurHeaders(answer);
  });
});

describe('answers the HTTP parser gives', () => {
  const big = 'a'.repeat(20_000);
  it.each([
    ['an unknown method', 'FROB / HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a raw non-ASCII path', Buffer.from('GET /caf\xc3\xa9 HTTP/1.1\r\nHost: x\r\n\r\n', 'latin1'), 400],
    [
      'conflicting lengths',
      'POST /upload HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 6\r\n\r\n',
      400,
    ],
    [
      'a length beside chunked',
      'POST /upload HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n',
      400,
    ],
    ['a huge header', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${big}\r\n\r\n`, 431],
    ['a malformed request line', 'GET\r\n\r\n', 400],
  ])('%s: %s with our headers', async (_name, bytes, status) => {
    const { port } = await start({});
    const answer = await open(port, bytes).answer;
    expect(statusOf(answer)).toBe(status);
    expectOurHeaders(answer);
  });

  it('times out a request whose headers never end, with our headers', async () => {
    const { port } = await start({ headersTimeoutMs: 300, requestTimeoutMs: 300 });
    const answer = await open(port, 'GET / HTTP/1.1\r\nHost: x\r\n').answer;
    expect(statusOf(answer)).toBe(408);
    expectOurHeaders(answer);
  });
});

describe('other methods', () => {
  it.each([
    ['POST', '/'],
    ['PUT', '/healthz'],
    ['DELETE', '/catalogue/catalogue.json'],
    ['PATCH', '/Thumbnails/_lion_passant.jpg'],
    ['OPTIONS', '/no/such/page'],
  ])('%s %s: 405 with Allow', async (method, path) => {
    const { port } = await start({});
    const answer = await open(port, `${method} ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`)
      .answer;
    expect(statusOf(answer)).toBe(405);
    expect(answer).toMatch(/\r\nallow: GET, HEAD\r\n/i);
    expectOurHeaders(answer);
  });
});

describe('a WebSocket under the same limits', () => {
  it('stays open past the idle and request timeouts and still answers', async () => {
    const { port } = await start({ headersTimeoutMs: 200, requestTimeoutMs: 200, idleTimeoutMs: 200 });
    const client = new WebSocket(`ws://127.0.0.1:${port}/echo`);
    await new Promise((resolve, reject) => client.once('open', resolve).once('error', reject));
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const echoed = new Promise<string>((resolve) =>
      client.once('message', (data: Buffer) => resolve(data.toString())),
    );
    client.send('still here');
    expect(await echoed).toBe('still here');
    client.close();
  });
});
