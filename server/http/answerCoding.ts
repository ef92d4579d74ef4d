// How an answer is coded for the client. Files are sent as stored: the builds
// write the brotli and gzip forms of everything large, so a download never costs
// a compression. Only small answers made per request (a manifest, a JSON answer)
// are compressed here, at a quality that costs little, since compressing large
// files per request is what grew the process by a gigabyte under load. Each
// coding of an answer carries its own tag, and a client that refuses the
// uncompressed form gets 406 rather than an answer it said it cannot read.
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { matchesTag } from '../static/manifestRoute.ts';
import { identityRefused, preferredCoding, withRegisteredNames, type Coding } from './contentCoding.ts';

/** Besides the text types: the catalogue database, the wasm module and the mark array. */
export const COMPRESSIBLE =
  /^text\/|[+/]json(?:;|$)|[+/]xml(?:;|$)|javascript|^application\/(?:wasm|vnd\.sqlite3|octet-stream)/;

/** Below this, compression saves less than its headers cost. */
const SMALLEST = 1024;
/** Above this an answer is a file's business, never compressed per request. */
const LARGEST = 256 * 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(body: Buffer, coding: Coding): Promise<Buffer> {
  return coding === 'br'
    ? brotli(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipped(body, { level: 6 });
}

/** The tag of an answer's coded form: the plain tag with the coding's name inside its quotes. */
export function codedTag(tag: string, coding: Coding): string {
  return tag.replace(/"$/, `-${coding}"`);
}

function addVary(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/accept-encoding/i.test(vary))
    reply.header('vary', vary ? `${vary}, accept-encoding` : 'accept-encoding');
}

function bodyOf(payload: unknown): Buffer | undefined {
  if (typeof payload === 'string') return Buffer.from(payload);
  return Buffer.isBuffer(payload) ? payload : undefined;
}

const NOT_ACCEPTABLE =
  'Not acceptable: this answer is only available uncompressed, which the request refuses.\n';

export function codeAnswers(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const header = request.headers['accept-encoding'];
    if (header !== undefined) request.headers['accept-encoding'] = withRegisteredNames(header);
    done();
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.hasHeader('content-encoding')) return payload;
    const accept = request.headers['accept-encoding'];
    const compressible = COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''));
    if (compressible) addVary(reply);
    const whole = reply.statusCode === 200 || reply.statusCode === 206;
    const body = bodyOf(payload);
    const coding =
      reply.statusCode === 200 && compressible && body && body.length >= SMALLEST && body.length <= LARGEST
        ? preferredCoding(accept)
        : undefined;
    if (coding && body) {
      reply.header('content-encoding', coding).removeHeader('content-length');
      const tag = reply.getHeader('etag');
      if (typeof tag === 'string') {
        reply.header('etag', codedTag(tag, coding));
        if (matchesTag(request.headers['if-none-match'], codedTag(tag, coding))) {
          reply.code(304).removeHeader('content-encoding').removeHeader('content-type');
          return '';
        }
      }
      return compress(body, coding);
    }
    if (whole && identityRefused(accept)) {
      (payload as Partial<Readable> | null)?.destroy?.();
      for (const header of ['content-length', 'content-range', 'etag', 'last-modified', 'accept-ranges']) {
        reply.removeHeader(header);
      }
      reply.code(406).type('text/plain; charset=utf-8');
      return NOT_ACCEPTABLE;
    }
    return payload;
  });
}
