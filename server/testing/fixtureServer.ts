// The real server on a free port over a fixture catalogue and application; closing
// it removes the folders it made.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from '../app.ts';
import type { Settings } from '../settings.ts';
import { temporaryFolder, writeFixtureApp, writeFixtureCatalogue } from './servedFixtures.ts';

export interface FixtureServer {
  app: FastifyInstance;
  base: string;
  settings: Settings;
  close(): Promise<void>;
}

export async function startFixtureServer(
  overrides: Partial<Settings> = {},
  options: ServerOptions = {},
): Promise<FixtureServer> {
  const made: string[] = [];
  const make = (folder: string) => (made.push(folder), folder);
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    dataDir: overrides.dataDir ?? make(temporaryFolder('data')),
    catalogueDir: overrides.catalogueDir ?? make(await writeFixtureCatalogue()),
    catalogueIsSample: true,
    appDir: overrides.appDir ?? make(writeFixtureApp()),
    largeImageOrigin: undefined,
    ...overrides,
  };
  const app = await createServer(settings, options);
  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    base: `http://127.0.0.1:${port}`,
    settings,
    async close() {
      await app.close();
      for (const folder of made) rmSync(folder, { recursive: true, force: true });
    },
  };
}
