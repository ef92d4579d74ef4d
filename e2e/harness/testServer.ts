// The real server for a browser test: the built application, the shared small
// catalogue and a data folder of its own, on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/app.ts';
import { APP_DIR, type HostedSettings, type Settings } from '../../server/settings.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { holdFreePort } from '../../server/testing/heldPort.ts';
import { ensureTestCatalogue } from './testCatalogue.ts';

export interface ServedApp {
  /** The server's address without a trailing "/", e.g. http://127.0.0.1:41234 */
  url: string;
  port: number;
  /** Starts the server again on the same address over another catalogue, as a deployment would. */
  restart(catalogueDir: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The real server on 127.0.0.1 with the built application over a built catalogue,
 * keeping its data in dataDir, on a free port. With `hosted` it also serves
 * accounts, documents and photo files, as `npm start` does, with the settings
 * given for its address.
 */
export async function serveApp(
  catalogueDir: string,
  dataDir: string,
  hosted?: (url: string) => HostedSettings,
): Promise<ServedApp> {
  const held = await holdFreePort();
  const start = async (catalogue: string): Promise<FastifyInstance> => {
    const settings: Settings = {
      port: held.port,
      host: '127.0.0.1',
      dataDir,
      catalogueDir: catalogue,
      catalogueIsSample: true,
      appDir: APP_DIR,
      largeImageOrigin: undefined,
      ...(hosted ? { hosted: hosted(held.url) } : {}),
    };
    const app = await createServer(settings);
    await app.listen({ port: 0, host: settings.host });
    held.serve(app.server);
    return app;
  };
  let app = await start(catalogueDir);
  return {
    url: held.url,
    port: held.port,
    async restart(catalogue) {
      await app.close();
      app = await start(catalogue);
    },
    async close() {
      held.close();
      await app.close();
    },
  };
}

/** The hosted service's settings of the embedded default, for a server at `url`. */
function embeddedHostedSettings(url: string): HostedSettings {
  return {
    databaseUrl: undefined,
    publicUrl: url,
    authSecret: undefined,
    smtpUrl: undefined,
    mailFrom: 'Vandrel <no-reply@example.org>',
    s3: undefined,
  };
}

/**
 * serveApp on a free port with a new data folder (named from dataDirPrefix), removed on close;
 * `withHostedService` turns on accounts, documents and files on the embedded database.
 */
export async function serveAppWithFreshData(
  catalogueDir: string,
  dataDirPrefix: string,
  withHostedService = false,
): Promise<ServedApp & { dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), dataDirPrefix));
  const served = await serveApp(catalogueDir, dataDir, withHostedService ? embeddedHostedSettings : undefined);
  return {
    ...served,
    dataDir,
    async close() {
      await served.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface TestServer {
  /** The server's address without a trailing "/", e.g. http://127.0.0.1:41234 */
  url: string;
  dataDir: string;
  catalogueDir: string;
  /** False while the application cannot be built yet; the catalogue is served regardless. */
  appBuilt: boolean;
  close(): Promise<void>;
}

/** `withHostedService`: see serveAppWithFreshData. */
export async function startTestServer(withHostedService = false): Promise<TestServer> {
  const [appBuilt, catalogueDir] = await Promise.all([ensureAppBuilt(), ensureTestCatalogue()]);
  const served = await serveAppWithFreshData(catalogueDir, 'vandrel-e2e-data-', withHostedService);
  return { url: served.url, dataDir: served.dataDir, catalogueDir, appBuilt, close: () => served.close() };
}
