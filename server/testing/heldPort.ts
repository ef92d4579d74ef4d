// A free port of the loopback address for a test's server, held from the moment
// it is found. A port found, let go and listened on later can be taken by
// another test file in between; this one is listened on once, on port 0, and
// the connections it accepts go to whichever server it serves, so a server that
// must know its own address before it starts (the hosted service checks Origin
// against it), or one started again on the same address, never races for it.
// The served server listens on a port 0 of its own as ever, which nobody is told:
// so it keeps the whole of its connection handling, closing included.
import { createServer, type AddressInfo, type Server } from 'node:net';

export interface HeldPort {
  readonly port: number;
  /** The address without a trailing "/", e.g. http://127.0.0.1:41234 */
  readonly url: string;
  /**
   * Hands every connection from now on to `server`, already listening on a
   * port of its own, whose `connection` handling (limits and timeouts included)
   * takes them; a later call hands them to another.
   */
  serve(server: Server): void;
  /**
   * Stops accepting connections at once (a second call finds it done); those
   * already handed over are the served server's, which closes them itself.
   */
  close(): void;
}

export async function holdFreePort(): Promise<HeldPort> {
  let target: Server | undefined;
  const front = createServer((socket) => {
    if (target) target.emit('connection', socket);
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(0, '127.0.0.1', () => {
      front.off('error', reject);
      resolve();
    });
  });
  const { port } = front.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    serve(server) {
      target = server;
    },
    close() {
      if (front.listening) front.close();
    },
  };
}
