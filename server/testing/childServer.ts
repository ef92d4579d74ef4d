// The hosted service in a child process (servedProcess.ts), so that a test or a
// benchmark can kill it with SIGKILL and start it again on the same data folder
// or database and port.
import { type ChildProcess, fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SERVED = fileURLToPath(new URL('./servedProcess.ts', import.meta.url));
const RUN_TS = fileURLToPath(new URL('../../bin/run-ts.js', import.meta.url));

export interface ChildServer {
  child: ChildProcess;
  port: number;
  base: string;
}

/**
 * Starts the service on the folder (and the database, when a URL is given); port 0
 * takes a free one. `rated` holds writes to the default rates, which are otherwise generous.
 */
export function startChildServer(dataDir: string, databaseUrl = '', port = 0, { rated = false } = {}): Promise<ChildServer> {
  const args = [SERVED, dataDir, databaseUrl, String(port), rated ? 'rated' : ''];
  const child = fork(RUN_TS, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  return new Promise((resolve, reject) => {
    child.once('message', (message) => {
      const bound = (message as { port: number }).port;
      resolve({ child, port: bound, base: `http://127.0.0.1:${bound}` });
    });
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

export function stopChildServer(served: ChildServer): Promise<void> {
  return new Promise((resolve) => {
    served.child.once('exit', () => resolve());
    served.child.send('stop');
  });
}

export function killChildServer(served: ChildServer): Promise<void> {
  return new Promise((resolve) => {
    served.child.once('exit', () => resolve());
    served.child.kill('SIGKILL');
  });
}
