import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import S3rver from 's3rver';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Actor, SERVER_START_TIMEOUT, type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';
import { MAX_PHOTO_BYTES } from './fileRoutes.ts';

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(50)]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(40)]);
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(40)]);

interface Started {
  server: ServiceServer;
  stop(this: void): Promise<void>;
}

function photoSuite(title: string, start: () => Promise<Started>) {
  describe(title, () => {
    let server: ServiceServer;
    let started: Started;
    let owner: Actor;
    let uid: string;
    beforeAll(async () => {
      started = await start();
      server = started.server;
      owner = server.actor();
      uid = await owner.register('photographer@example.org');
    });
    afterAll(() => started.stop());

    it.each([
      ['a JPEG', JPEG, 'image/jpeg'],
      ['a PNG declared as text', PNG, 'image/png'],
      ['a WebP', WEBP, 'image/webp'],
      ['a HEIC', HEIC, 'image/heic'],
    ])('takes %s and serves it by an unguessable address with its checked type', async (_name, bytes, type) => {
      const uploaded = await owner.upload(`/api/files/images/${uid}/photo.jpg`, bytes, 'text/plain');
      expect(uploaded.status).toBe(200);
      expect(uploaded.body).toMatchObject({ path: `${uid}/photo.jpg`, contentType: type });
      const address = uploaded.body.downloadURL as string;
      expect(address).toMatch(new RegExp(`^${server.base}/api/files/download/[A-Za-z0-9_-]{43}$`));
      const download = await fetch(address);
      expect(download.headers.get('content-type')).toBe(type);
      expect(download.headers.get('x-content-type-options')).toBe('nosniff');
      expect(download.headers.get('content-disposition')).toBe('inline');
      expect(Buffer.from(await download.arrayBuffer())).toEqual(bytes);
    });

    it.each([
      ['over 15 MB', `photo.jpg`, Buffer.concat([JPEG, Buffer.alloc(MAX_PHOTO_BYTES)]), 413],
      ['wrong first bytes', 'photo.jpg', Buffer.from('GIF89a-not-taken'), 415],
      ['an SVG', 'photo.svg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 415],
      ['HTML', 'photo.html', Buffer.from('<!doctype html><script>alert(1)</script>'), 415],
      ['empty', 'photo.jpg', Buffer.alloc(0), 415],
      ['a name with ../', '..%2F..%2Fescape.jpg', JPEG, 400],
      ['a name that is ..', '..', JPEG, 400],
      ['a name with NUL', 'a%00b.jpg', JPEG, 400],
      ['a name of 10,000 characters', 'n'.repeat(10_000), JPEG, 400],
    ])('refuses %s', async (_case, name, bytes, status) => {
      const answer = await owner.upload(`/api/files/images/${uid}/${name}`, bytes);
      expect(answer.status).toBe(status);
      expect(answer.status).toBeLessThan(500);
    });

    it('keeps photos to their owner: another account can neither upload nor delete, a download address is all it takes to read', async () => {
      const uploaded = await owner.upload(`/api/files/images/${uid}/kept.jpg`, JPEG);
      const stranger = server.actor();
      await stranger.register('stranger@example.org');
      expect((await stranger.upload(`/api/files/images/${uid}/kept.jpg`, PNG)).status).toBe(403);
      expect((await stranger.upload(`/api/files/images/${uid}/never.jpg`, PNG)).status).toBe(403);
      expect((await stranger.call('DELETE', `/api/files/images/${uid}/kept.jpg`)).status).toBe(403);
      expect((await stranger.call('DELETE', `/api/files/images/${uid}/never.jpg`)).status).toBe(403);
      expect((await fetch(uploaded.body.downloadURL as string)).status).toBe(200);
      expect((await owner.call('DELETE', `/api/files/images/${uid}/kept.jpg`)).status).toBe(200);
      expect((await fetch(uploaded.body.downloadURL as string)).status).toBe(404);
      expect((await fetch(`${server.base}/api/files/download/${'A'.repeat(43)}`)).status).toBe(404);
    });

    it('gives a replaced photo a new address and retires the old one', async () => {
      const first = await owner.upload(`/api/files/images/${uid}/same.jpg`, JPEG);
      const second = await owner.upload(`/api/files/images/${uid}/same.jpg`, PNG);
      expect(second.body.downloadURL).not.toBe(first.body.downloadURL);
      expect((await fetch(first.body.downloadURL as string)).status).toBe(404);
      expect((await fetch(second.body.downloadURL as string)).headers.get('content-type')).toBe('image/png');
    });

    it('removes an account’s photos with the account', async () => {
      const actor = server.actor();
      const other = await actor.register('leaving@example.org');
      const uploaded = await actor.upload(`/api/files/images/${other}/gone.jpg`, JPEG);
      expect((await actor.call('POST', '/api/account/delete')).status).toBe(200);
      expect((await fetch(uploaded.body.downloadURL as string)).status).toBe(404);
    });
  });
}

photoSuite('photo files on disk', async () => {
  const server = await startServiceServer();
  return { server, stop: () => server.close() };
});

photoSuite('photo files on S3-compatible storage', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'vandrel-s3-'));
  const s3 = new S3rver({ port: 0, address: '127.0.0.1', silent: true, directory: folder, configureBuckets: [{ name: 'photos' }] });
  const { port } = await s3.run();
  const server = await startServiceServer({
    hosted: {
      s3: {
        bucket: 'photos',
        region: 'us-east-1',
        endpoint: `http://127.0.0.1:${port}`,
        accessKeyId: 'S3RVER',
        secretAccessKey: 'S3RVER',
      },
    },
  });
  return {
    server,
    async stop() {
      await server.close();
      await s3.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
});

it('removes the account even when a stored photo cannot be removed, and logs which one stayed', async () => {
  const logged: string[] = [];
  const server = await startServiceServer({ log: (line) => logged.push(line) });
  try {
    const actor = server.actor();
    const uid = await actor.register('stuck@example.org');
    expect((await actor.upload(`/api/files/images/${uid}/stuck.jpg`, JPEG)).status).toBe(200);
    // A folder where the photo's file was: the disk will not remove it as a file.
    const folder = join(server.dataDir, 'files', 'images');
    const [key = ''] = readdirSync(folder);
    rmSync(join(folder, key));
    mkdirSync(join(folder, key, 'inside'), { recursive: true });
    expect((await actor.call('POST', '/api/account/delete')).status).toBe(200);
    await expect
      .poll(() => logged.find((line) => line.includes('a photo could not be removed from the storage')))
      .toContain(`images/${key}`);
  } finally {
    await server.close();
  }
}, SERVER_START_TIMEOUT);
