// Answers that went wrong say so plainly: a client's mistake with its reason, our
// own failure without internals (paths, stack traces), which go to the log instead.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export function answerErrorsPlainly(app: FastifyInstance): void {
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'The server could not answer this request.' : error.message;
    // A client error may name headers of its own (416 names the file's size in Content-Range).
    const own = (error as { headers?: Record<string, string> }).headers;
    if (status < 500 && own) reply.headers(own);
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

/** A whole answer as bytes for a socket no request object stands for; the connection closes after it. */
export function rawAnswer(
  status: number,
  text: string,
  headers: Record<string, string>,
  extra: Record<string, string> = {},
): string {
  const body = `${text}\n`;
  const lines = Object.entries({
    ...headers,
    ...extra,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  }).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${lines.join('')}\r\n${body}`;
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request timeout: the request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [431, 'Request headers too large.'],
};

/**
 * Requests the HTTP parser itself refuses (an unknown method, conflicting lengths,
 * oversized headers) or that time out never reach a route or a hook: they are
 * answered here, with the same headers as every other answer.
 */
export function answerClientErrorsPlainly(
  headers: Record<string, string>,
): (error: NodeJS.ErrnoException, socket: Socket) => void {
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, text] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad request: the request is malformed.'];
    if (socket.writable) closeWith(socket, rawAnswer(status, text, headers));
    else socket.destroy();
  };
}

/** How long a client may take to read a last answer before its socket is destroyed. */
const LINGER_MS = 2_000;

/** Sends a last answer and closes the socket, whatever the client does meanwhile. */
export function closeWith(socket: Socket, answer: string): void {
  socket.on('error', () => socket.destroy());
  socket.setTimeout(LINGER_MS, () => socket.destroy());
  // What the client still sends is read and dropped: closing over unread bytes
  // would reset the connection, and the client could lose the answer with it.
  socket.resume();
  socket.end(answer);
}
