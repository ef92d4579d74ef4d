// Every address is checked before any route looks at the file system, so that no
// spelling of a parent folder or a Windows separator ever reaches a file look-up.
import type { FastifyInstance } from 'fastify';

// Still-encoded dots, separators or NUL after one decoding mean the path was encoded
// twice, which no legitimate address of ours is.
const ENCODED_DANGER = /%(2e|5c|00|2f)/i;

/** True when the request path (the part before "?") is safe to map onto a folder. */
export function isSafeRequestPath(rawUrl: string): boolean {
  const rawPath = rawUrl.split('?', 1)[0] ?? '';
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  if (path.includes('\\') || path.includes('\0') || ENCODED_DANGER.test(path)) return false;
  return !path.split('/').some((segment) => segment === '..');
}

export function refuseUnsafePaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isSafeRequestPath(request.raw.url ?? '/')) {
      await reply
        .code(400)
        .type('text/plain; charset=utf-8')
        .send('Bad request: the address is not allowed.\n');
    }
  });
}
