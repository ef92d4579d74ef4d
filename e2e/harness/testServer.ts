// The real server for a browser test: the built application, the shared small
// catalogue and a data folder of its own, on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { type AddressInfo, createServer as createPortProbe } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from '../../server/app.ts';
import { type AccountRateLimits, DEFAULT_ACCOUNT_LIMITS } from '../../server/auth/accountRoutes.ts';
import { APP_DIR, type HostedSettings, type Settings } from '../../server/settings.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { ensureTestCatalogue } from './testCatalogue.ts';

export interface ServedApp {
  /** The server's address without a trailing "/", e.g. http://127.0.0.1:41234 */
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The real server on 127.0.0.1 with the built application over a built catalogue,
 * keeping its data in dataDir; port 0 takes a free port. It serves accounts,
 * documents and photo files too, as `npm start` does, since the application opens
 * only for a signed-in account; `hosted: false` leaves them out.
 */
export async function serveApp(
  catalogueDir: string,
  dataDir: string,
  port = 0,
  { hosted = true }: { hosted?: boolean } = {},
): Promise<ServedApp> {
  // The hosted service checks the Origin against its public address, which must be known before listening.
  const listenOn = hosted && port === 0 ? await freePort() : port;
  const settings: Settings = {
    port: listenOn,
    host: '127.0.0.1',
    dataDir,
    catalogueDir,
    catalogueIsSample: true,
    appDir: APP_DIR,
    largeImageOrigin: undefined,
    ...(hosted ? { hosted: embeddedHostedSettings(`http://127.0.0.1:${listenOn}`) } : {}),
  };
  const app = await createServer(settings, { hosted: { accountLimits: BROWSER_TEST_LIMITS } });
  await app.listen({ port: listenOn, host: settings.host });
  const bound = (app.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    async close() {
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

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createPortProbe();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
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

/** serveApp on a free port with a new data folder (named from dataDirPrefix), removed on close. */
export async function serveAppWithFreshData(
  catalogueDir: string,
  dataDirPrefix: string,
  options: { hosted?: boolean } = {},
): Promise<ServedApp & { dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), dataDirPrefix));
  const served = await serveApp(catalogueDir, dataDir, 0, options);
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
