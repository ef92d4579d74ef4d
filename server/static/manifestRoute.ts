// The manifest is the one catalogue file a browser revalidates. Its tag comes from
// its content: two builds can leave manifests of the same size written in the same
// instant, and a size-and-time tag would then answer "not modified" with the old
// catalogue's file names.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { CATALOGUE_MANIFEST_NAME } from '../../src/data/catalogue/index.ts';
import { REVALIDATE } from './cachePolicy.ts';

function contentTag(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('base64url')}"`;
}

/** Whether an If-None-Match header names the tag, weak or strong. */
export function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((each) => each.trim().replace(/^W\//, ''))
    .some((each) => each === '*' || each === tag);
}

export function serveManifest(scope: FastifyInstance, catalogueDir: string): void {
  scope.get(`/catalogue/${CATALOGUE_MANIFEST_NAME}`, async (request, reply) => {
    let bytes: Buffer;
    try {
      bytes = await readFile(join(catalogueDir, CATALOGUE_MANIFEST_NAME));
    } catch {
      return reply.callNotFound();
    }
    const tag = contentTag(bytes);
    reply.header('cache-control', REVALIDATE).header('etag', tag);
    if (matchesTag(request.headers['if-none-match'], tag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(bytes);
  });
}
