// Large mark pictures at /vandrelImages/<thumbnail file name>. A catalogue that
// brings its own vandrelImages folder is served as it is; the sample's pictures are
// drawn on first request into the data folder and served from there afterwards.
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PICTURE } from './cachePolicy.ts';
import type { DrawnPictureStore } from './drawnPictureStore.ts';
import { staysInside } from './folderBoundary.ts';

export const LARGE_PICTURE_PREFIX = '/vandrelImages/';

/** The only names the picture rule produces: "_", letters, digits and "_", then ".jpg". */
const PICTURE_NAME = /^_[A-Za-z0-9_]*\.jpg$/;

const common = {
  prefix: LARGE_PICTURE_PREFIX,
  list: false,
  index: false,
  dotfiles: 'ignore',
  cacheControl: false,
  decorateReply: false,
  setHeaders: (reply: FastifyReply) => {
    reply.header('cache-control', PICTURE);
  },
} as const;

export async function serveCataloguePictures(app: FastifyInstance, folder: string): Promise<void> {
  await app.register(fastifyStatic, { ...common, root: folder, onFile: staysInside(folder) });
}

export async function serveDrawnPictures(
  app: FastifyInstance,
  folder: string,
  store: DrawnPictureStore,
): Promise<void> {
  await mkdir(folder, { recursive: true });
  await app.register(async (scope) => {
    scope.addHook('preHandler', async (request, reply) => {
      const name = (request.params as { '*'?: string })['*'] ?? '';
      if (!PICTURE_NAME.test(name) || !(await store.ensure(name))) {
        await reply.code(404).type('text/plain; charset=utf-8').send('No such picture.\n');
      }
    });
    await scope.register(fastifyStatic, { ...common, root: folder, onFile: staysInside(folder) });
  });
}

export function cataloguePictureFolder(catalogueDir: string): string | undefined {
  const folder = join(catalogueDir, 'vandrelImages');
  return existsSync(folder) ? folder : undefined;
}
