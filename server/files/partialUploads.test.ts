// An upload under way when the server is killed leaves its partial file behind;
// the next start removes it.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { killChildServer, startChildServer, stopChildServer } from '../testing/childServer.ts';
import { Actor, SERVER_START_TIMEOUT } from '../testing/serviceServer.ts';

const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-partial-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

const partials = () => {
  const folder = join(dataDir, 'files', 'images');
  return existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.partial')) : [];
};

it('removes at start the partial file of an upload a kill interrupted', async () => {
  let served = await startChildServer(dataDir);
  const actor = new Actor(served.base);
  const uid = await actor.register('interrupted@example.org');
  const url = new URL(served.base);
  const socket = connect(Number(url.port), url.hostname);
  socket.on('error', () => undefined);
  socket.write(
    `PUT /api/files/images/${uid}/big.jpg HTTP/1.1\r\nhost: ${url.host}\r\norigin: ${served.base}\r\ncookie: ${actor.cookie}\r\n` +
      `content-type: image/jpeg\r\ncontent-length: ${10 * 1024 * 1024}\r\n\r\n`,
  );
  socket.write(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(256 * 1024, 5)]));
  await expect.poll(partials, { timeout: 30_000 }).toHaveLength(1);
  await killChildServer(served);
  socket.destroy();
  served = await startChildServer(dataDir, '', served.port);
  expect(partials()).toEqual([]);
  await stopChildServer(served);
}, 2 * SERVER_START_TIMEOUT);
