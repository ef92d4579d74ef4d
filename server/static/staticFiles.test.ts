import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_FILES, FIXTURE_SCRIPT } from '../testing/servedFixtures.ts';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer.ts';
import { get } from '../testing/httpClient.ts';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.close();
});

describe('served files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    [`/${FIXTURE_SCRIPT}`, 'application/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'application/javascript; charset=utf-8', 'no-cache'],
    ['/catalogue/catalogue.json', 'application/json; charset=utf-8', 'no-cache'],
    [
      `/catalogue/${FIXTURE_FILES.database}`,
      'application/vnd.sqlite3',
      'public, max-age=31536000, immutable',
    ],
    [
      `/catalogue/${FIXTURE_FILES.dictionary}`,
      'application/json; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    [`/catalogue/${FIXTURE_FILES.marks}`, 'application/octet-stream', 'public, max-age=31536000, immutable'],
    ['/Thumbnails/_lion_passant.jpg', 'image/jpeg', 'public, max-age=86400'],
  ])('%s is %s with cache-control %s', async (path, type, cacheControl) => {
    const response = await get(server.base, path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('does not compress pictures again', async () => {
    const response = await get(server.base, '/Thumbnails/_lion_passant.jpg', {
      'accept-encoding': 'br, gzip',
    });
    expect(response.headers['content-encoding']).toBeUndefined();
  });
});

describe("the first screen's files named in the page", () => {
  const named = [
    '</catalogue/catalogue.json>; rel=preload; as=fetch; crossorigin=anonymous',
    `</catalogue/${FIXTURE_FILES.marks}>; rel=preload; as=fetch; crossorigin=anonymous`,
  ].join(', ');

  it.each([
    ['the page', '/', { accept: 'text/html' }, named],
    ['a page address the application answers', '/search', { accept: 'text/html' }, named],
    // The copy the service worker keeps must never name an old catalogue's files.
    ['the page as the service worker stores it', '/index.html', { accept: 'text/html' }, undefined],
    ['a script', `/${FIXTURE_SCRIPT}`, {}, undefined],
  ])('%s: %s', async (_label, path, headers, link) => {
    const response = await get(server.base, path, headers);
    expect(response.status).toBe(200);
    expect(response.headers.link).toBe(link);
  });
});

describe('security headers', () => {
  it.each(['/', '/catalogue/catalogue.json', '/healthz', '/missing.js', '/%2e%2e/package.json', '/%E0%A4%A'])(
    '%s carries nosniff and the content security policy',
    async (path) => {
      const response = await get(server.base, path);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      const policy = String(response.headers['content-security-policy']);
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).not.toContain('unsafe-inline');
      expect(policy).toContain("frame-ancestors 'none'");
      expect(response.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('allows images from a separate large-picture server', async () => {
    const other = await startFixtureServer({ largeImageOrigin: 'https://pictures.example.org' });
    try {
      const response = await get(other.base, '/');
      expect(response.headers['content-security-policy']).toContain(
        "img-src 'self' data: blob: https://pictures.example.org;",
      );
    } finally {
      await other.close();
    }
  });
});

describe('what is not a file', () => {
  const page = { accept: 'text/html,application/xhtml+xml' };

  it('answers a page navigation to an application route with the application', async () => {
    const response = await get(server.base, '/marks/4', page);
    expect(response.status).toBe(200);
    expect(response.body.toString()).toContain(FIXTURE_SCRIPT);
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['a missing bundle', '/assets/index-00000000.js', page],
    ['a missing file with an extension', '/favicon.png', page],
    ['a missing catalogue file', '/catalogue/marks.ffffffff.bin', page],
    ['a missing thumbnail', '/Thumbnails/_nothing.jpg', page],
    ['a script request to an application route', '/marks/4', { accept: '*/*' }],
    ['thumbnails through the catalogue address', '/catalogue/Thumbnails/_lion_passant.jpg', page],
  ])('answers %s with 404', async (_label, path, headers) => {
    const response = await get(server.base, path, headers);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('<');
  });

  it('answers an address that cannot be decoded in plain text, naming nothing of the server', async () => {
    const response = await get(server.base, '/assets/%E0%A4%A.js');
    expect(response.status).toBe(400);
    expect(response.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(response.body.toString()).not.toMatch(/FST_|assets/);
  });

  it.each(['/catalogue/', '/Thumbnails/', '/assets/'])('lists no folder: %s', async (path) => {
    const response = await get(server.base, path, page);
    expect([403, 404]).toContain(response.status);
    expect(response.body.toString()).not.toMatch(/\.(jpg|json|sqlite|js)/);
  });
});
