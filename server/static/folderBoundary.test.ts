import { rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_FILES, FIXTURE_SCRIPT, temporaryFolder } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

const SECRET = 'outside the served folders';

let server: FixtureServer;
let outside: string;
beforeAll(async () => {
  server = await startFixtureServer({}, { drawPicture: () => Promise.reject(new Error('not drawn')) });
  outside = join(temporaryFolder('outside'), 'secret.txt');
  writeFileSync(outside, SECRET);
  const { catalogueDir, appDir, dataDir } = server.settings;
  symlinkSync(outside, join(catalogueDir, 'Thumbnails', '_x.jpg'));
  symlinkSync('/etc/passwd', join(catalogueDir, 'Thumbnails', '_passwd.jpg'));
  symlinkSync(
    join(catalogueDir, 'Thumbnails', '_lion_passant.jpg'),
    join(catalogueDir, 'Thumbnails', '_alias.jpg'),
  );
  symlinkSync(outside, join(catalogueDir, 'leak.json'));
  symlinkSync(outside, join(catalogueDir, `${FIXTURE_FILES.marks}.br`));
  symlinkSync(outside, join(appDir, 'assets', 'leak.js'));
  symlinkSync(join(catalogueDir, 'Thumbnails'), join(appDir, 'pictures'));
  symlinkSync(outside, join(dataDir, 'vandrelImages', '_lion_passant.jpg'));
});
afterAll(async () => {
  await server.close();
  rmSync(dirname(outside), { recursive: true, force: true });
});

describe('symbolic links in the served folders', () => {
  it.each([
    ['/Thumbnails/_x.jpg', {}],
    ['/Thumbnails/_passwd.jpg', {}],
    ['/catalogue/leak.json', {}],
    [`/catalogue/${FIXTURE_FILES.marks}`, { 'accept-encoding': 'br' }],
    ['/assets/leak.js', {}],
    ['/pictures/_lion_passant.jpg', {}],
    ['/vandrelImages/_lion_passant.jpg', {}],
  ])('%s out of its folder is not followed', async (path, headers) => {
    const response = await get(server.base, path, headers);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain(SECRET);
    expect(response.body.toString()).not.toContain('root:');
  });

  it('follows a link that stays inside its folder', async () => {
    const response = await get(server.base, '/Thumbnails/_alias.jpg');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/jpeg');
  });

  it('still serves plain files', async () => {
    expect((await get(server.base, `/${FIXTURE_SCRIPT}`)).status).toBe(200);
    expect((await get(server.base, `/catalogue/${FIXTURE_FILES.marks}`)).status).toBe(200);
  });
});
