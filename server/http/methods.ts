// Every address this server answers without a route of its own is a file or the
// application, read with GET or HEAD; any other method there is not allowed, and
// the answer says which are.
import type { FastifyReply, FastifyRequest } from 'fastify';

const READ_METHODS = ['GET', 'HEAD'];

export function isReadMethod(request: FastifyRequest): boolean {
  return READ_METHODS.includes(request.method);
}

export function methodNotAllowed(reply: FastifyReply): FastifyReply {
  return reply
    .code(405)
    .header('allow', READ_METHODS.join(', '))
    .type('text/plain; charset=utf-8')
    .send('Method not allowed: this address is only read, with GET or HEAD.\n');
}
