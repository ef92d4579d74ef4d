// Answers that went wrong say so plainly: a client's mistake with its reason, our
// own failure without internals (paths, stack traces), which go to the log instead.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export function answerErrorsPlainly(app: FastifyInstance): void {
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'The server could not answer this request.' : error.message;
    await reply.code(status).type('text/plain; charset=utf-8').send(`${message}\n`);
  });
}

/**
 * Addresses the router cannot even read (a broken percent-encoding, an overlong
 * segment) are answered before any hook runs, so this answer carries the headers itself.
 */
export function answerFrameworkErrorsPlainly(
  headers: Record<string, string>,
): (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => void {
  return (error, _request, reply) => {
    void reply
      .code(error.statusCode ?? 400)
      .headers(headers)
      .type('text/plain; charset=utf-8')
      .send('Bad request: the address is not allowed.\n');
  };
}
