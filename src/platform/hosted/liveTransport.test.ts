import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createLiveTransport, SESSION_ENDED, type SocketLike } from './liveTransport.ts';

/** Sockets the test opens and closes by hand, as the server and the network would. */
function sockets() {
  const made: SocketLike[] = [];
  const open = (): SocketLike => {
    const socket: SocketLike = {
      readyState: 0,
      send: () => undefined,
      close: () => undefined,
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    made.push(socket);
    return socket;
  };
  return { made, open };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('asks about the account after every refused connection, and stops for good once the session has ended', () => {
  const { made, open } = sockets();
  const told: string[] = [];
  const transport = createLiveTransport(open, {
    retryDelaysMs: [10],
    onConnectFailed: () => told.push('refused'),
    onSessionEnded: () => told.push('session ended'),
  });
  transport.start({ opened: () => told.push('opened'), received: () => undefined, lost: () => undefined });
  // Refused at its upgrade: closed without ever opening, twice.
  made[0]?.onclose?.({ code: 1006 });
  vi.advanceTimersByTime(10);
  made[1]?.onclose?.({ code: 1006 });
  vi.advanceTimersByTime(10);
  // A connection that opened and is lost later is no refusal.
  made[2]?.onopen?.({});
  made[2]?.onclose?.({ code: 1006 });
  vi.advanceTimersByTime(10);
  made[3]?.onclose?.({ code: SESSION_ENDED });
  vi.advanceTimersByTime(1000);
  expect(told).toEqual(['refused', 'refused', 'opened', 'session ended']);
  expect(made).toHaveLength(4);
});
