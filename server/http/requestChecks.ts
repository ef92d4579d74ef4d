// Checks shared by the service's routes: the Origin of state-changing requests, the
// limits on attempts, and answers in the one error shape clients read.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RateLimiter } from './rateLimiter.ts';

export interface ErrorBody {
  code: string;
  message: string;
}

export function refuse(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ code, message } satisfies ErrorBody);
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export function originAllowed(request: FastifyRequest, allowedOrigins: readonly string[]): boolean {
  const { origin } = request.headers;
  return origin !== undefined && allowedOrigins.includes(origin);
}

/**
 * Why a change was refused, in words the login screen can show: a page opened at
 * another address of this server (a LAN address, say) is told which one to open.
 */
export function originRefusal(request: FastifyRequest, publicUrl: string): string {
  const { origin } = request.headers;
  if (origin === undefined || origin === 'null') return 'This request must come from the Vandrel application.';
  return `This server takes changes only from the application at ${publicUrl}, and this page is at ${origin}: open ${publicUrl} instead.`;
}

/** The part of a route's address before its first parameter, which every request for it spells out. */
function fixedPart(route: string): string {
  const parameter = route.search(/[:*]/);
  return parameter < 0 ? route : route.slice(0, parameter);
}

/**
 * The router decodes an address before it matches it, so `/%61pi/writes` reaches
 * the route `/api/writes`. No client of ours spells a route's fixed part with
 * escapes: such a request is refused, so that every check keyed on an address
 * sees the route that will answer.
 */
export function refuseDisguisedRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route === undefined) return;
    const rawPath = (request.raw.url ?? '/').split('?', 1)[0]!;
    if (!rawPath.startsWith(fixedPart(route))) {
      return refuse(reply, 400, 'invalid-argument', 'This address is spelled with escapes where none belong.');
    }
  });
}

/**
 * A browser sends its page's Origin with every state-changing request: one from
 * another site (or none at all) is refused before any route runs. Decided on the
 * route the router chose, never on the raw address.
 */
export function checkOriginOfChanges(
  app: FastifyInstance,
  prefix: string,
  allowedOrigins: readonly string[],
  publicUrl: string,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (SAFE_METHODS.has(request.method) || !(request.routeOptions.url ?? '').startsWith(prefix)) return;
    if (!originAllowed(request, allowedOrigins)) {
      return refuse(reply, 403, 'forbidden-origin', originRefusal(request, publicUrl));
    }
  });
}

/**
 * Counts the request under each key in turn; a 429 with Retry-After at the first
 * key that is over, and the keys after it are not counted.
 */
export function overLimit(reply: FastifyReply, checks: Array<[RateLimiter, string]>): boolean {
  for (const [limiter, key] of checks) {
    const wait = limiter.take(key);
    if (wait === undefined) continue;
    void refuse(
      reply.header('retry-after', String(wait)),
      429,
      'auth/too-many-requests',
      `Too many attempts: try again in ${wait} seconds.`,
    );
    return true;
  }
  return false;
}
