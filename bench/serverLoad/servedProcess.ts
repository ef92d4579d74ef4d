// A server in a process of its own, so that its memory is measured alone: `ours`
// is the real server, `plain` a bare Node.js file server over the same folder,
// sending every file as stored. Sends its port; answers "rss" with its RSS and
// "stop" by ending.
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { createServer } from '../../server/app.ts';
import { APP_DIR } from '../../server/settings.ts';

const [mode, catalogueDir = ''] = process.argv.slice(2);

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' };

async function listen(): Promise<number> {
  if (mode === 'plain') {
    const server = createHttpServer((request, response) => {
      const path = (request.url ?? '/').split('?', 1)[0] ?? '/';
      const file = join(APP_DIR, path === '/' ? 'index.html' : path);
      const stream = createReadStream(file);
      stream.on('error', () => response.writeHead(404).end());
      stream.on('open', () => {
        response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        stream.pipe(response);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-bench-data-'));
  process.on('exit', () => rmSync(dataDir, { recursive: true, force: true }));
  const app = await createServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    catalogueDir,
    catalogueIsSample: true,
    appDir: APP_DIR,
    largeImageOrigin: undefined,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

const port = await listen();
process.on('message', (message) => {
  if (message === 'rss') process.send?.(process.memoryUsage().rss);
  if (message === 'stop') process.exit(0);
});
process.send?.({ port });
