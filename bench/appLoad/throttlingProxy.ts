// One slow phone link for everything a browser sends: an HTTP proxy on the
// loopback interface that every request of the page, its workers and its
// service worker goes through. Bytes share one downlink and one uplink, each
// paced at its rate in arrival order, and each way adds half the round trip;
// a new connection costs a round trip before its first request. It counts the
// bytes it carried, so a benchmark can say what crossed the link and when.
import { createServer, request as forward, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface LinkConditions {
  readonly downloadMbps: number;
  readonly uploadMbps: number;
  readonly roundTripMs: number;
}

export interface Transfer {
  readonly url: string;
  /** Bytes of the answer as they crossed the link (compressed, with headers). */
  readonly bytes: number;
  /** When its last byte arrived, in ms since the proxy's clock was last reset. */
  readonly doneAtMs: number;
}

export interface ThrottlingProxy {
  /** For chromium's --proxy-server. */
  readonly address: string;
  /** What crossed the link since the last reset, in the order it finished. */
  transfers(): readonly Transfer[];
  /** Starts a new count and a new clock; the link is idle again. */
  reset(): void;
  /** A stalled link takes requests and answers none until it is released. */
  setStalled(stalled: boolean): void;
  close(): Promise<void>;
}

const HOP_BY_HOP = ['connection', 'proxy-connection', 'keep-alive', 'transfer-encoding', 'upgrade'];
/** Paced pieces: small enough that answers on different connections share the link fairly. */
const PIECE_BYTES = 4096;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** A link that has been busy until this close to now is still busy: a late timer loses it no time. */
const BUSY_SLACK_MS = 50;

/** One direction of the link: bytes leave in the order they were handed over, at its rate. */
class PacedLink {
  private freeAt = 0;
  constructor(private readonly bytesPerMs: number) {}

  /** When the bytes handed over now will have left. */
  send(bytes: number): number {
    const now = performance.now();
    const start = now - this.freeAt < BUSY_SLACK_MS ? this.freeAt : now;
    this.freeAt = start + bytes / this.bytesPerMs;
    return this.freeAt;
  }

  reset(): void {
    this.freeAt = 0;
  }
}

function headerBytes(headers: IncomingHttpHeaders): number {
  return Object.entries(headers).reduce(
    (sum, [name, value]) => sum + name.length + String(value).length + 4,
    40,
  );
}

function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy = { ...headers };
  for (const name of HOP_BY_HOP) delete copy[name];
  return copy;
}

export async function startThrottlingProxy(conditions: LinkConditions): Promise<ThrottlingProxy> {
  const down = new PacedLink((conditions.downloadMbps * 1_000_000) / 8 / 1000);
  const up = new PacedLink((conditions.uploadMbps * 1_000_000) / 8 / 1000);
  const halfTrip = conditions.roundTripMs / 2;
  let clockZero = performance.now();
  let log: Transfer[] = [];
  const connectedAt = new WeakMap<Socket, Promise<void>>();
  const sockets = new Set<Socket>();
  let release: (() => void) | undefined;
  let stall: Promise<void> | undefined;

  const server: Server = createServer((request, response) => {
    void (async () => {
      // The handshake of a new connection is a round trip before anything is sent on it.
      await connectedAt.get(request.socket);
      await stall;
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const body = Buffer.concat(chunks);
      await sleep(up.send(headerBytes(request.headers) + body.length) + halfTrip - performance.now());
      const url = request.url ?? '/';
      const upstream = forward(url, { method: request.method, headers: forwardedHeaders(request.headers) });
      upstream.on('error', () => response.destroy());
      // A page that is gone stops its downloads: what it had asked for no longer takes the link.
      let abandoned = false;
      response.on('close', () => {
        if (response.writableFinished) return;
        abandoned = true;
        upstream.destroy();
      });
      upstream.on('response', (answer) => {
        void (async () => {
          let bytes = headerBytes(answer.headers);
          // Each piece holds the link while it is sent, then arrives half a round trip
          // later; the next piece is sent meanwhile, so the trip is paid once per answer.
          let arrivals = Promise.resolve();
          let headersSent = false;
          const arrive = (piece: Buffer | undefined, sentAt: number) => {
            arrivals = arrivals
              .then(() => sleep(sentAt + halfTrip - performance.now()))
              .then(() => {
                if (!headersSent) {
                  headersSent = true;
                  response.writeHead(
                    answer.statusCode ?? 502,
                    answer.statusMessage,
                    forwardedHeaders(answer.headers),
                  );
                }
                if (piece) response.write(piece);
              });
          };
          const headersSentAt = down.send(bytes);
          await sleep(headersSentAt - performance.now());
          arrive(undefined, headersSentAt);
          for await (const chunk of answer) {
            if (abandoned) break;
            const data = chunk as Buffer;
            for (let at = 0; at < data.length && !abandoned; at += PIECE_BYTES) {
              const piece = data.subarray(at, at + PIECE_BYTES);
              bytes += piece.length;
              const sentAt = down.send(piece.length);
              await sleep(sentAt - performance.now());
              arrive(piece, sentAt);
            }
          }
          await arrivals;
          response.end();
          log.push({ url, bytes, doneAtMs: performance.now() - clockZero });
        })().catch(() => response.destroy());
      });
      upstream.end(body);
    })().catch(() => response.destroy());
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    connectedAt.set(socket, sleep(conditions.roundTripMs));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    transfers: () => log,
    reset() {
      log = [];
      clockZero = performance.now();
      down.reset();
      up.reset();
    },
    setStalled(stalled) {
      if (stalled && !stall) stall = new Promise((resolve) => (release = resolve));
      if (!stalled) {
        release?.();
        stall = undefined;
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        release?.();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
