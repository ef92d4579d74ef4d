// Connections are counted as they are accepted, in all and per client address;
// one over either cap gets a short 503 and is closed before any request on it is
// read, so a flood of connections costs a file descriptor for an instant each.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { closeWith } from './errors.ts';

export interface ConnectionCaps {
  maxConnections: number;
  maxConnectionsPerAddress: number;
}

type ConnectionListener = (socket: Socket) => void;

export function capConnections(server: Server, caps: ConnectionCaps, refusal: string): void {
  const perAddress = new Map<string, number>();
  let open = 0;
  // The HTTP server's own listener reads requests from a socket; only admitted
  // sockets reach it.
  const serveConnection = server.listeners('connection') as ConnectionListener[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = perAddress.get(address) ?? 0;
    if (open >= caps.maxConnections || fromAddress >= caps.maxConnectionsPerAddress) {
      closeWith(socket, refusal);
      return;
    }
    open++;
    perAddress.set(address, fromAddress + 1);
    socket.once('close', () => {
      open--;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left === 0) perAddress.delete(address);
      else perAddress.set(address, left);
    });
    for (const listener of serveConnection) listener.call(server, socket);
  });
}
