import { spawn } from 'node:child_process';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureAppBuilt } from './testing/appBuild.ts';
import { temporaryFolder, writeFixtureCatalogue } from './testing/servedFixtures.ts';

const VANDREL = fileURLToPath(new URL('../bin/vandrel.js', import.meta.url));

interface Running {
  output: () => string;
  errors: () => string;
  exited: Promise<number | null>;
  waitFor: (pattern: RegExp) => Promise<RegExpExecArray>;
  stop: () => void;
}

function serve(env: Record<string, string>): Running {
  const child = spawn(process.execPath, [VANDREL, 'serve'], {
    env: { PATH: process.env.PATH ?? '', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return {
    output: () => stdout,
    errors: () => stderr,
    exited,
    stop: () => child.kill('SIGINT'),
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = pattern.exec(stdout);
          if (match) resolve(match);
        };
        child.stdout.on('data', check);
        void exited.then(() => reject(new Error(`exited before ${String(pattern)}:\n${stdout}\n${stderr}`)));
        check();
      }),
  };
}

const made: string[] = [];
function dataFolder(): string {
  const folder = temporaryFolder('data');
  made.push(folder);
  return folder;
}

let catalogueDir: string;
afterAll(() => {
  for (const folder of [catalogueDir, ...made]) rmSync(folder, { recursive: true, force: true });
});
beforeAll(async () => {
  // The command builds a stale application itself; building it here first keeps
  // this file from racing the browser tests over the same output folder.
  [catalogueDir] = await Promise.all([writeFixtureCatalogue(), ensureAppBuilt()]);
});

// A real start creates the embedded database of the data folder: seconds, more on a loaded machine.
const SERVE_TIMEOUT = 180_000;

describe('vandrel serve', () => {
  it('prints its address, serves, and stops cleanly on Ctrl-C', async () => {
    const running = serve({
      PORT: '0',
      VANDREL_CATALOGUE_DIR: catalogueDir,
      VANDREL_DATA_DIR: dataFolder(),
    });
    const [, address] = await running.waitFor(/Vandrel is running at (http:\/\/localhost:\d+)\n/);
    const port = new URL(address!).port;
    const health = await fetch(`http://127.0.0.1:${port}/healthz`);
    expect(await health.json()).toMatchObject({ status: 'ok', markCount: 3 });
    running.stop();
    expect(await running.exited).toBe(0);
    expect(running.output()).toMatch(/Stopped\.\n$/);
  }, SERVE_TIMEOUT);

  it.each([
    ['a bad port', { PORT: 'eighty' }, 2, /Invalid setting: PORT must be a whole number/],
    [
      'a catalogue folder without a catalogue',
      { VANDREL_CATALOGUE_DIR: '/nonexistent/catalogue' },
      1,
      /No catalogue at \/nonexistent\/catalogue/,
    ],
  ])('refuses to start with %s', async (_label, env, code, message) => {
    const running = serve({
      PORT: '0',
      VANDREL_DATA_DIR: dataFolder(),
      VANDREL_CATALOGUE_DIR: catalogueDir,
      ...env,
    });
    expect(await running.exited).toBe(code);
    expect(running.errors()).toMatch(message);
  });

  it('says so when the port is taken', async () => {
    const blocker = createNetServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as AddressInfo;
    try {
      const running = serve({
        PORT: String(port),
        VANDREL_CATALOGUE_DIR: catalogueDir,
        VANDREL_DATA_DIR: dataFolder(),
      });
      expect(await running.exited).toBe(1);
      expect(running.errors()).toContain(`Port ${port} is already in use`);
    } finally {
      blocker.close();
    }
  }, SERVE_TIMEOUT);
});
