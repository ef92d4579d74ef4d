// The real server on a free port over a fixture catalogue and application.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from '../app.ts';
import type { Settings } from '../settings.ts';
import { temporaryFolder, writeFixtureApp, writeFixtureCatalogue } from './fixtureCatalogue.ts';

export interface FixtureServer {
  app: FastifyInstance;
  base: string;
  settings: Settings;
}

export async function startFixtureServer(
  overrides: Partial<Settings> = {},
  options: ServerOptions = {},
): Promise<FixtureServer> {
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    dataDir: temporaryFolder('data'),
    catalogueDir: overrides.catalogueDir ?? (await writeFixtureCatalogue()),
    catalogueIsSample: true,
    appDir: writeFixtureApp(),
    largeImageOrigin: undefined,
    ...overrides,
  };
  const app = await createServer(settings, options);
  await app.listen({ port: 0, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}`, settings };
}
