// The real server on a free port over a fixture catalogue and application; closing
// it removes the folders it made.
import { rmSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from '../app.ts';
import type { Settings } from '../settings.ts';
import { temporaryFolder, writeFixtureApp, writeFixtureCatalogue } from './servedFixtures.ts';
import { holdFreePort } from './heldPort.ts';

export interface FixtureServer {
  app: FastifyInstance;
  base: string;
  settings: Settings;
  close(): Promise<void>;
}

/** `overrides` may be a function of the server's address, for settings that name it. */
export async function startFixtureServer(
  overrides: Partial<Settings> | ((base: string) => Partial<Settings>) = {},
  options: ServerOptions = {},
): Promise<FixtureServer> {
  const held = await holdFreePort();
  const chosen = typeof overrides === 'function' ? overrides(held.url) : overrides;
  const made: string[] = [];
  const make = (folder: string) => (made.push(folder), folder);
  const settings: Settings = {
    port: held.port,
    host: '127.0.0.1',
    dataDir: chosen.dataDir ?? make(temporaryFolder('data')),
    catalogueDir: chosen.catalogueDir ?? make(await writeFixtureCatalogue()),
    catalogueIsSample: true,
    appDir: chosen.appDir ?? make(writeFixtureApp()),
    largeImageOrigin: undefined,
    ...chosen,
  };
  const app = await createServer(settings, options);
  await app.listen({ port: 0, host: settings.host });
  held.serve(app.server);
  return {
    app,
    base: held.url,
    settings,
    async close() {
      held.close();
      await app.close();
      for (const folder of made) rmSync(folder, { recursive: true, force: true });
    },
  };
}
