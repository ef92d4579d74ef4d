// The built catalogue: catalogue.json names content-hashed files, so only the
// manifest itself must be revalidated; the thumbnails sit in its Thumbnails folder.
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CATALOGUE_MANIFEST_NAME } from '../../src/data/catalogue/catalogueManifest.ts';
import { IMMUTABLE, PICTURE, REVALIDATE } from './cachePolicy.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.sqlite': 'application/vnd.sqlite3',
};

function setCatalogueHeaders(reply: FastifyReply, path: string): void {
  const name = basename(path);
  reply.header('cache-control', name === CATALOGUE_MANIFEST_NAME ? REVALIDATE : IMMUTABLE);
  const extension = name.slice(name.lastIndexOf('.'));
  const type = CONTENT_TYPES[extension];
  if (type) reply.header('content-type', type);
}

export async function serveCatalogue(app: FastifyInstance, catalogueDir: string): Promise<void> {
  const common = {
    list: false,
    index: false,
    dotfiles: 'ignore',
    cacheControl: false,
    decorateReply: false,
  } as const;
  await app.register(fastifyStatic, {
    ...common,
    root: catalogueDir,
    prefix: '/catalogue/',
    // The thumbnails have their own address and their own caching.
    allowedPath: (path) => !path.startsWith('/Thumbnails/') && !path.startsWith('/vandrelImages/'),
    setHeaders: setCatalogueHeaders,
  });
  await app.register(fastifyStatic, {
    ...common,
    root: join(catalogueDir, 'Thumbnails'),
    prefix: '/Thumbnails/',
    setHeaders: (reply) => {
      reply.header('cache-control', PICTURE);
    },
  });
}
