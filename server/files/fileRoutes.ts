// Photo files over HTTP: PUT and DELETE /api/files/images/{uid}/{name} by the
// owner, GET /api/files/download/{token} by whoever holds the address. The body of
// an upload is the file itself; its type is read from its bytes.
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { segmentSchema } from '../../src/platform/hosted/index.ts';
import type { AccountLibrary } from '../auth/accounts.ts';
import { signedInUser } from '../auth/sessions.ts';
import { createRateLimiter, type RateLimit } from '../http/rateLimiter.ts';
import { overLimit, refuse } from '../http/requestChecks.ts';
import { mayReach, PERMISSION_DENIED } from '../documents/access.ts';
import { type PhotoFiles, TOKEN_PATTERN } from './photoFiles.ts';
import { PHOTO_HEAD_BYTES, photoTypeOf } from './photoType.ts';
import { streamHead } from './streamHead.ts';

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
  /** What one account's photos may take in all. */
  quotaBytes: number;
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

  /**
   * Everything about an upload that its headers tell is judged before its body is
   * read: a refusal is answered at once and the connection closed, so the server
   * never reads the 15 MB of a request it would not take.
   */
  const judgeUpload = async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const early = (status: number, code: string, message: string) => refuse(reply.header('connection', 'close'), status, code, message);
    const user = await signedInUser(auth, request.headers);
    if (!user) return early(401, 'unauthenticated', 'No account is signed in.');
    const path = splitFilePath(request.params['*']);
    if (!path) return early(400, 'invalid-argument', 'A file path is images/{uid}/{name}, a name of 1 to 128 characters without "/".');
    if (!mayReach(user.uid, path.owner)) return early(403, PERMISSION_DENIED.code, PERMISSION_DENIED.message);
    const declared = request.headers['content-length'];
    if (declared === undefined || !/^\d+$/.test(declared)) return early(411, 'invalid-argument', 'An upload must declare its length.');
    const size = Number(declared);
    if (size > MAX_PHOTO_BYTES) return early(413, 'invalid-argument', 'A photo is at most 15 MB.');
    if (overLimit(reply.header('connection', 'close'), [[perAccount, user.uid], [perClient, request.ip]])) return reply;
    if ((await files.bytesBesides(path.owner, path.name)) + size > options.quotaBytes) {
      return early(413, 'resource-exhausted', `The account's photos are full: they take at most ${Math.round(options.quotaBytes / 1024 ** 3)} GiB.`);
    }
    uploads.set(request, { ...path, size });
  };
  const uploads = new WeakMap<FastifyRequest, { owner: string; name: string; size: number }>();

  await app.register((scope, _options, done) => {
    // Whatever the declared type, the body is a stream of bytes, judged by its first ones.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, payload, next) => next(null, payload));

    scope.put<{ Params: { '*': string } }>(`${IMAGES}*`, { onRequest: judgeUpload }, async (request, reply) => {
      const { owner, name, size } = uploads.get(request)!;
      const { head, whole } = await streamHead(request.body instanceof Readable ? request.body : Readable.from([]), PHOTO_HEAD_BYTES);
      const mime = photoTypeOf(head);
      if (!mime) {
        return refuse(reply.header('connection', 'close'), 415, 'invalid-argument', 'A photo must be a JPEG, PNG, WebP or HEIC picture.');
      }
      let token: string;
      try {
        token = await files.put(owner, name, mime, whole, size);
      } catch (error) {
        // A client that went away mid-upload is answered by nobody; anything else is ours.
        if (!request.raw.complete) return refuse(reply, 400, 'invalid-argument', 'The photo did not arrive whole.');
        throw error;
      }
      return {
        path: `${owner}/${name}`,
        contentType: mime,
        size,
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
