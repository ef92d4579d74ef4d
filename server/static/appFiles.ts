// The built application. Vite writes every hashed bundle under assets/; the page,
// the service worker and the other fixed-name files must be revalidated.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isReadMethod, methodNotAllowed } from '../http/methods.ts';
import { IMMUTABLE, REVALIDATE } from './cachePolicy.ts';
import { staysInside } from './folderBoundary.ts';

/** Address prefixes that belong to files and services, never to the application's own routes. */
const NOT_APP_ROUTES = ['/assets/', '/catalogue/', '/Thumbnails/', '/vandrelImages/', '/healthz'];

/** A browser asking for a page at an address we have no file for: answered with the application. */
function isPageNavigation(request: FastifyRequest): boolean {
  if (!(request.headers.accept ?? '').includes('text/html')) return false;
  const path = request.url.split('?', 1)[0] ?? '/';
  if (NOT_APP_ROUTES.some((prefix) => path.startsWith(prefix))) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found.\n');
}

export function isAppBuilt(appDir: string): boolean {
  return existsSync(join(appDir, 'index.html'));
}

export async function serveApp(app: FastifyInstance, appDir: string): Promise<void> {
  if (!isAppBuilt(appDir)) {
    app.setNotFoundHandler((request, reply) =>
      !isReadMethod(request)
        ? methodNotAllowed(reply)
        : isPageNavigation(request) || request.url === '/'
          ? reply
              .code(503)
              .type('text/plain; charset=utf-8')
              .send('The application is not built yet. Run `npm start` in the checkout to build it.\n')
          : notFound(reply),
    );
    return;
  }
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: 'index.html',
    list: false,
    wildcard: true,
    dotfiles: 'ignore',
    cacheControl: false,
    preCompressed: true,
    // The compressed forms are sent only in place of their file, never under their own names.
    allowedPath: (path) => !/\.(?:br|gz)$/.test(path),
    onFile: staysInside(appDir),
    setHeaders: (reply, path) => {
      reply.header('cache-control', path.startsWith(join(appDir, 'assets/')) ? IMMUTABLE : REVALIDATE);
    },
  });
  app.setNotFoundHandler((request, reply) =>
    !isReadMethod(request)
      ? methodNotAllowed(reply)
      : isPageNavigation(request)
        ? reply.sendFile('index.html', appDir)
        : notFound(reply),
  );
}
