// The real server for a browser test: the built application, the shared small
// catalogue and a data folder of its own, on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/app.ts';
import { type AccountRateLimits, DEFAULT_ACCOUNT_LIMITS } from '../../server/auth/accountRoutes.ts';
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
 * keeping its data in dataDir, on a free port. It serves accounts, documents and
 * photo files too, as `npm start` does (the application opens only for a
 * signed-in account), with the settings given for its address: the embedded
 * default unless told otherwise, none with `hosted` undefined.
 */
export async function serveApp(
  catalogueDir: string,
  dataDir: string,
  hosted: ((url: string) => HostedSettings) | undefined = embeddedHostedSettings,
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
    const app = await createServer(settings, { hosted: { accountLimits: BROWSER_TEST_LIMITS } });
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

/**
 * Every test of a file signs up from the one address of this machine: the limits per
 * client address would refuse the suite, while those per account address still hold.
 */
const BROWSER_TEST_LIMITS: AccountRateLimits = {
  ...DEFAULT_ACCOUNT_LIMITS,
  signInPerClient: { limit: 100_000, windowMs: 60_000 },
  registerPerClient: { limit: 100_000, windowMs: 60_000 },
  mailPerClient: { limit: 100_000, windowMs: 60_000 },
};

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

/** serveApp on a free port with a new data folder (named from dataDirPrefix), removed on close. */
export async function serveAppWithFreshData(
  catalogueDir: string,
  dataDirPrefix: string,
): Promise<ServedApp & { dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), dataDirPrefix));
  const served = await serveApp(catalogueDir, dataDir);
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

export async function startTestServer(): Promise<TestServer> {
  const [appBuilt, catalogueDir] = await Promise.all([ensureAppBuilt(), ensureTestCatalogue()]);
  const served = await serveAppWithFreshData(catalogueDir, 'vandrel-e2e-data-');
  return { url: served.url, dataDir: served.dataDir, catalogueDir, appBuilt, close: () => served.close() };
}
