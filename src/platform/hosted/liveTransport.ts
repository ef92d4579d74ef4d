// The browser's one live connection to the document service: a WebSocket that
// comes back by itself after a loss, a little later each time, and passes on only
// the frames that are what the server sends.
import type { LiveTransport } from '../../data/user/documentStore.ts';
import { type ClientMessageInput, serverMessageSchema } from './protocol.ts';

/** The part of a WebSocket the connection uses (the browser's, or `ws` in tests). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

const OPEN = 1;
export const RETRY_DELAYS_MS = [250, 500, 1000, 2000, 5000, 10_000];
/** The server closes with this code when the account's sessions have ended. */
export const SESSION_ENDED = 4401;

export interface ReconnectingTransport extends LiveTransport {
  /** Tries again at once, as when the device comes back online. */
  reconnectNow(): void;
}

export function createLiveTransport(
  openSocket: () => SocketLike,
  options: { retryDelaysMs?: number[]; onSessionEnded?: () => void; onConnectFailed?: () => void } = {},
): ReconnectingTransport {
  const delays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  let socket: SocketLike | undefined;
  let handlers: Parameters<LiveTransport['start']>[0] | undefined;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const connect = () => {
    timer = undefined;
    if (stopped || !handlers) return;
    const current = openSocket();
    socket = current;
    let opened = false;
    current.onopen = () => {
      opened = true;
      failures = 0;
      handlers?.opened();
    };
    current.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = serverMessageSchema.safeParse(parsed);
      if (message.success) handlers?.received(message.data);
    };
    current.onerror = () => undefined;
    current.onclose = (event) => {
      if (socket !== current) return;
      socket = undefined;
      handlers?.lost();
      if (event.code === SESSION_ENDED) {
        options.onSessionEnded?.();
        return;
      }
      if (stopped) return;
      if (!opened) options.onConnectFailed?.();
      const delay = delays[Math.min(failures, delays.length - 1)] ?? 1000;
      failures += 1;
      timer = setTimeout(connect, delay);
    };
  };

  return {
    start(given) {
      handlers = given;
      connect();
    },
    send(message: ClientMessageInput) {
      if (!socket || socket.readyState !== OPEN) return false;
      socket.send(JSON.stringify(message));
      return true;
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      const current = socket;
      socket = undefined;
      current?.close();
    },
    reconnectNow() {
      if (stopped || socket) return;
      clearTimeout(timer);
      connect();
    },
  };
}
