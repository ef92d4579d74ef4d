// A live connection to a real server that the test steers: it can go offline (the
// socket drops and no new one opens until it comes back), and it can lose the next
// acknowledgement (the socket drops just as the answer arrives, before the store
// sees it).
import WebSocket from 'ws';
import type { SocketLike } from '../../../platform/hosted/liveTransport.ts';

export interface ControlledSocket {
  openSocket(): SocketLike;
  offline(): void;
  online(): void;
  loseNextAck(): void;
  /** How many sockets have been opened so far. */
  opened(): number;
}

class RefusedSocket implements SocketLike {
  readyState = 3;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  constructor() {
    setTimeout(() => this.onclose?.({ code: 1006 }), 0);
  }
  send(): void {}
  close(): void {}
}

export function controlledSocket(base: string, cookie: () => string): ControlledSocket {
  let isOnline = true;
  let loseAck = false;
  let count = 0;
  let current: WebSocket | undefined;
  const live = `${base.replace(/^http/, 'ws')}/api/live`;

  return {
    openSocket() {
      if (!isOnline) return new RefusedSocket();
      count += 1;
      const socket = new WebSocket(live, { headers: { origin: base, cookie: cookie() } });
      current = socket;
      const like: SocketLike = {
        get readyState() {
          return socket.readyState;
        },
        send: (data) => socket.send(data),
        close: (code) => socket.close(code),
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
      };
      socket.on('open', () => like.onopen?.({}));
      socket.on('message', (data: Buffer) => {
        const text = data.toString();
        if (loseAck && text.includes('"type":"ack"')) {
          loseAck = false;
          socket.terminate();
          return;
        }
        like.onmessage?.({ data: text });
      });
      socket.on('close', (code) => like.onclose?.({ code }));
      socket.on('error', () => like.onerror?.({}));
      return like;
    },
    offline() {
      isOnline = false;
      current?.terminate();
    },
    online() {
      isOnline = true;
    },
    loseNextAck() {
      loseAck = true;
    },
    opened: () => count,
  };
}
