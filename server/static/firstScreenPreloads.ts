// A first visit waits above all for the catalogue's manifest and mark array. Naming
// them in the page's own answer lets the browser ask for them as soon as the page's
// headers arrive, several round trips before the entry script and the data
// layer's code could; on a phone's link that is most of a second. The page the
// service worker stores (asked for as index.html) goes without: a later start answers
// from its caches, and a stored page must never name an old catalogue's files. The
// dictionary is left to follow the marks: it would share the link with them, and
// completion needs it only once the person types.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CATALOGUE_MANIFEST_NAME, parseCatalogueManifest } from '../../src/data/catalogue/index.ts';

const STORED_PAGE = '/index.html';

function preload(path: string): string {
  // Fetches in the page are same-origin CORS requests: a preload matches them only as crossorigin.
  return `</catalogue/${encodeURI(path)}>; rel=preload; as=fetch; crossorigin=anonymous`;
}

/** The Link header for the catalogue as served now, or undefined when it cannot be read. */
export async function firstScreenLinks(catalogueDir: string): Promise<string | undefined> {
  try {
    const manifest = parseCatalogueManifest(
      await readFile(join(catalogueDir, CATALOGUE_MANIFEST_NAME), 'utf8'),
    );
    return [CATALOGUE_MANIFEST_NAME, manifest.marks].map(preload).join(', ');
  } catch {
    return undefined;
  }
}

function isPageAnswer(request: FastifyRequest, contentType: unknown, status: number): boolean {
  return (
    status === 200 &&
    request.method === 'GET' &&
    typeof contentType === 'string' &&
    contentType.startsWith('text/html') &&
    request.url.split('?', 1)[0] !== STORED_PAGE
  );
}

export function preloadFirstScreenFiles(app: FastifyInstance, catalogueDir: string): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isPageAnswer(request, reply.getHeader('content-type'), reply.statusCode)) return payload;
    // Read at each page answer: a catalogue published while the server runs replaces the manifest.
    const links = await firstScreenLinks(catalogueDir);
    if (links) reply.header('link', links);
    return payload;
  });
}
