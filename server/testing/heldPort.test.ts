import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'node:net';
import { expect, it } from 'vitest';
import { holdFreePort } from './heldPort.ts';

function answering(name: string): Promise<Server> {
  const server = createHttpServer((_request, response) => response.end(name));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function listenOn(port: number): Promise<string> {
  const other = createServer();
  return new Promise((resolve) => {
    other.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    other.listen(port, '127.0.0.1', () => other.close(() => resolve('listening')));
  });
}

it('keeps its port from everyone else and hands its connections to the server it serves, then to the next', async () => {
  const held = await holdFreePort();
  const [first, second] = await Promise.all([answering('first'), answering('second')]);
  try {
    expect(await listenOn(held.port)).toBe('EADDRINUSE');
    held.serve(first);
    // Each connection closes after its answer, so that the next request makes a new one.
    const ask = async () => (await fetch(held.url, { headers: { connection: 'close' } })).text();
    expect(await ask()).toBe('first');
    held.serve(second);
    expect(await ask()).toBe('second');
  } finally {
    held.close();
    first.close();
    second.close();
  }
  await expect(fetch(held.url)).rejects.toThrow();
});
