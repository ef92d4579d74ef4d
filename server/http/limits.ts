// What one client, or all of them together, can hold of the server: how long it
// may take to send a request, how long an idle connection is kept, how large a
// body may be, and how many connections are open at once. A client that trickles
// its request byte by byte is cut off by the request timeout, and one that opens
// thousands of connections is refused by the caps long before the process runs
// out of file descriptors.
import type { Server } from 'node:http';
import type { FastifyHttpOptions } from 'fastify';
import { rawAnswer } from './errors.ts';

export interface ServerLimits {
  /** Time to receive a request's headers. */
  headersTimeoutMs: number;
  /**
   * Time to receive a whole request, body included: one value for the server, so it
   * is set for its largest body (a 15 MB photo over a slow phone network).
   */
  requestTimeoutMs: number;
  /** A connection over which nothing at all moves is closed after this long. */
  idleTimeoutMs: number;
  /** An open connection waiting for its next request is kept this long. */
  keepAliveTimeoutMs: number;
  /** Largest body of a route that sets none of its own. */
  bodyLimitBytes: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
}

const KIB = 1024;
const MIB = 1024 * KIB;

/**
 * Body limits for routes, set as a route's own option: `{ bodyLimit: BODY_LIMITS.photo }`.
 * A route without one takes `bodyLimitBytes`; the file routes take no body at all.
 */
export const BODY_LIMITS = {
  /** Forms and small settings. */
  small: 64 * KIB,
  /** A JSON document: a project with its items and notes. */
  json: 4 * MIB,
  /** One photograph of a piece, with room for the multipart framing. */
  photo: 16 * MIB,
} as const;

// Headers are a few hundred bytes even on a poor phone network: 15 s is generous.
// A 15 MB photo takes about 120 s at 1 Mbit/s, the upload of a weak mobile link.
// The idle timeout closes connections that went silent without a request; an
// upgraded WebSocket is exempt, as the socket library switches it off on upgrade.
// The connection caps stay well under the usual limit of 1,024 file descriptors
// per process a default Linux account gives, so that refusing is always possible;
// one browser opens up to six connections per site, so 64 per address leaves room
// for ten people behind one office router.
export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 15_000,
  requestTimeoutMs: 120_000,
  idleTimeoutMs: 60_000,
  keepAliveTimeoutMs: 10_000,
  bodyLimitBytes: BODY_LIMITS.small,
  maxConnections: 800,
  maxConnectionsPerAddress: 64,
};

/** Fastify's own options for the limits it knows. */
export function fastifyLimitOptions(limits: ServerLimits): FastifyHttpOptions<Server> {
  return {
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    bodyLimit: limits.bodyLimitBytes,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      // Node looks for expired requests on this beat (30 s unless told).
      connectionsCheckingInterval: Math.max(50, Math.min(2_000, Math.floor(limits.headersTimeoutMs / 4))),
    },
  };
}

/** The defaults, with the deployment's connection caps and a caller's own values over them. */
export function serverLimits(
  caps: { maxConnections?: number; maxConnectionsPerAddress?: number },
  overrides: Partial<ServerLimits> = {},
): ServerLimits {
  const { maxConnections, maxConnectionsPerAddress } = caps;
  return {
    ...DEFAULT_LIMITS,
    ...(maxConnections === undefined ? {} : { maxConnections }),
    ...(maxConnectionsPerAddress === undefined ? {} : { maxConnectionsPerAddress }),
    ...overrides,
  };
}

/** The answer to a connection over a cap. */
export function busyAnswer(headers: Record<string, string>): string {
  return rawAnswer(503, 'The server is busy: too many connections. Try again in a moment.', headers, {
    'retry-after': '5',
  });
}
