// The built catalogue: catalogue.json names content-hashed files, so only the
// manifest itself must be revalidated (its own route); the thumbnails sit in its Thumbnails folder.
// The build stores each hashed file beside its brotli and gzip forms, which are sent
// as they are to a browser that accepts them; without them, or for the manifest, the
// server compresses on the fly.
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { IMMUTABLE, PICTURE } from './cachePolicy.ts';
import { staysInside } from './folderBoundary.ts';
import { serveManifest } from './manifestRoute.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.sqlite': 'application/vnd.sqlite3',
};

/** The stored compressed forms are sent only in place of their file, never under their own names. */
const COMPRESSED_FORM = /\.(br|gz)$/;

function contentTypeOf(path: string): string | undefined {
  const name = basename(path).replace(COMPRESSED_FORM, '');
  return CONTENT_TYPES[name.slice(name.lastIndexOf('.'))];
}

function setCatalogueHeaders(reply: FastifyReply, path: string): void {
  reply.header('cache-control', IMMUTABLE);
  const type = contentTypeOf(path);
  if (type) reply.header('content-type', type);
}

async function serveCatalogueFolder(scope: FastifyInstance, catalogueDir: string): Promise<void> {
  // Offsets in a Range header count bytes of the file as stored, as they did before
  // the compressed forms existed, so a partial request is answered from the file itself.
  scope.addHook('onRequest', (request, _reply, done) => {
    if (request.headers.range !== undefined) request.headers['accept-encoding'] = 'identity';
    done();
  });
  // The plugin names the type of a compressed answer after the file, overriding
  // setHeaders, and knows none for the database.
  scope.addHook('onSend', async (request, reply, payload) => {
    const type = reply.hasHeader('content-encoding')
      ? contentTypeOf(request.url.split('?', 1)[0] ?? '')
      : undefined;
    if (type) reply.header('content-type', type);
    return payload;
  });
  serveManifest(scope, catalogueDir);
  await scope.register(fastifyStatic, {
    ...STATIC_COMMON,
    root: catalogueDir,
    prefix: '/catalogue/',
    onFile: staysInside(catalogueDir),
    preCompressed: true,
    // The thumbnails have their own address and their own caching.
    allowedPath: (path) =>
      !path.startsWith('/Thumbnails/') && !path.startsWith('/vandrelImages/') && !COMPRESSED_FORM.test(path),
    setHeaders: setCatalogueHeaders,
  });
}

const STATIC_COMMON = {
  list: false,
  index: false,
  dotfiles: 'ignore',
  cacheControl: false,
  decorateReply: false,
} as const;

export async function serveCatalogue(app: FastifyInstance, catalogueDir: string): Promise<void> {
  await app.register((scope) => serveCatalogueFolder(scope, catalogueDir));
  await app.register(fastifyStatic, {
    ...STATIC_COMMON,
    root: join(catalogueDir, 'Thumbnails'),
    prefix: '/Thumbnails/',
    onFile: staysInside(join(catalogueDir, 'Thumbnails')),
    setHeaders: (reply) => {
      reply.header('cache-control', PICTURE);
    },
  });
}
