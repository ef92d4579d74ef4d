// Headers that every answer carries, errors and 404s included: the browser runs
// only our own code, sniffs no types and shows our pages in no other site's frame.
import type { FastifyInstance } from 'fastify';

/** The policy the built application runs under; `largeImageOrigin` is the large-picture server, if elsewhere. */
export function contentSecurityPolicy(largeImageOrigin: string | undefined): string {
  const images = ["'self'", 'data:', 'blob:', ...(largeImageOrigin ? [largeImageOrigin] : [])];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    `img-src ${images.join(' ')}`,
    // Style sheets from files only; React sets style properties through the DOM,
    // which the policy does not restrict.
    "style-src 'self'",
    "connect-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(largeImageOrigin: string | undefined): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(largeImageOrigin),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'x-frame-options': 'DENY',
  };
}

export function addSecurityHeaders(app: FastifyInstance, largeImageOrigin: string | undefined): void {
  const headers = securityHeaders(largeImageOrigin);
  app.addHook('onSend', async (_request, reply, payload) => {
    // A page that needs a looser value of one (the reset form's referrer policy) sets its own.
    for (const [name, value] of Object.entries(headers)) if (!reply.hasHeader(name)) reply.header(name, value);
    return payload;
  });
}
