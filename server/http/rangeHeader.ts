// A Range header that is not well-formed is ignored, as RFC 9110 asks, so the
// whole file is sent; only a well-formed one that the file cannot satisfy gets
// 416 (with "Content-Range: bytes */size", from the file server).
import type { FastifyInstance } from 'fastify';

const RANGE_SPEC = /^(?:(\d+)-(\d*)|-(\d+))$/;

export function isWellFormedRange(value: string): boolean {
  const match = /^bytes=(.*)$/i.exec(value.trim());
  if (!match) return false;
  const specs = (match[1] ?? '').split(',').map((each) => each.trim());
  return specs.every((spec) => {
    const parts = RANGE_SPEC.exec(spec);
    if (!parts) return false;
    const [, first, last] = parts;
    return first === undefined || last === '' || last === undefined || BigInt(last) >= BigInt(first);
  });
}

export function ignoreMalformedRanges(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const range = request.headers.range;
    if (range !== undefined && !isWellFormedRange(range)) delete request.headers.range;
    done();
  });
}
