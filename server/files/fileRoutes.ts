// Photo files over HTTP: PUT and DELETE /api/files/images/{uid}/{name} by the
// owner, GET /api/files/download/{token} by whoever holds the address. The body of
// an upload is the file itself; its type is read from its bytes.
import type { FastifyInstance } from 'fastify';
import { segmentSchema } from '../../src/platform/hosted/index.ts';
import type { AccountLibrary } from '../auth/accounts.ts';
import { signedInUser } from '../auth/sessions.ts';
import { createRateLimiter, type RateLimit } from '../http/rateLimiter.ts';
import { overLimit, refuse } from '../http/requestChecks.ts';
import { mayReach, PERMISSION_DENIED } from '../documents/access.ts';
import { type PhotoFiles, TOKEN_PATTERN } from './photoFiles.ts';
import { photoTypeOf } from './photoType.ts';

export const MAX_PHOTO_BYTES = 15 * 1024 * 1024;
const IMAGES = '/api/files/images/';
export const DOWNLOAD = '/api/files/download/';

export interface UploadLimits {
  perAccount: RateLimit;
  perClient: RateLimit;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  perAccount: { limit: 120, windowMs: 60_000 },
  perClient: { limit: 240, windowMs: 60_000 },
};

export interface FileRouteOptions {
  auth: AccountLibrary;
  files: PhotoFiles;
  publicUrl: string;
  limits: UploadLimits;
}

function splitFilePath(rest: string): { owner: string; name: string } | undefined {
  const slash = rest.indexOf('/');
  if (slash < 0) return undefined;
  const owner = rest.slice(0, slash);
  const name = rest.slice(slash + 1);
  return segmentSchema.safeParse(owner).success && segmentSchema.safeParse(name).success ? { owner, name } : undefined;
}

export async function registerFileRoutes(app: FastifyInstance, options: FileRouteOptions): Promise<void> {
  const { auth, files } = options;
  const perAccount = createRateLimiter(options.limits.perAccount);
  const perClient = createRateLimiter(options.limits.perClient);

  await app.register((scope, _options, done) => {
    // Whatever the declared type, the body is taken as bytes and judged by them.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES }, (_request, body, next) =>
      next(null, body),
    );

    scope.put<{ Params: { '*': string } }>(`${IMAGES}*`, { bodyLimit: MAX_PHOTO_BYTES }, async (request, reply) => {
      const user = await signedInUser(auth, request.headers);
      if (!user) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
      const path = splitFilePath(request.params['*']);
      if (!path) return refuse(reply, 400, 'invalid-argument', 'A file path is images/{uid}/{name}, a name of 1 to 128 characters without "/".');
      if (!mayReach(user.uid, path.owner)) return refuse(reply, 403, PERMISSION_DENIED.code, PERMISSION_DENIED.message);
      if (overLimit(reply, [[perAccount, user.uid], [perClient, request.ip]])) return reply;
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const mime = photoTypeOf(bytes);
      if (!mime) return refuse(reply, 415, 'invalid-argument', 'A photo must be a JPEG, PNG, WebP or HEIC picture.');
      const token = await files.put(path.owner, path.name, mime, bytes);
      return {
        path: `${path.owner}/${path.name}`,
        contentType: mime,
        size: bytes.length,
        downloadURL: `${options.publicUrl}${DOWNLOAD}${token}`,
      };
    });

    scope.delete<{ Params: { '*': string } }>(`${IMAGES}*`, async (request, reply) => {
      const user = await signedInUser(auth, request.headers);
      if (!user) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
      const path = splitFilePath(request.params['*']);
      if (!path) return refuse(reply, 400, 'invalid-argument', 'A file path is images/{uid}/{name}.');
      if (!mayReach(user.uid, path.owner)) return refuse(reply, 403, PERMISSION_DENIED.code, PERMISSION_DENIED.message);
      if (!(await files.remove(path.owner, path.name))) return refuse(reply, 404, 'not-found', 'No such file.');
      return { deleted: true };
    });

    scope.get<{ Params: { token: string } }>(`${DOWNLOAD}:token`, async (request, reply) => {
      const { token } = request.params;
      const found = TOKEN_PATTERN.test(token) ? await files.byToken(token) : undefined;
      if (!found) return refuse(reply, 404, 'not-found', 'No such file.');
      return reply
        .type(found.mime)
        .header('content-disposition', 'inline')
        // A token names one upload's bytes for good: a new upload gets a new token.
        .header('cache-control', 'private, max-age=31536000, immutable')
        .send(found.bytes);
    });
    done();
  });
}
