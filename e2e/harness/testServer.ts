// The real server for a browser test: the built application, the shared small
// catalogue and a data folder of its own, on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from '../../server/app.ts';
import { APP_DIR, type Settings } from '../../server/settings.ts';
import { ensureAppBuilt } from './appBuild.ts';
import { ensureTestCatalogue } from './testCatalogue.ts';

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
  const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-e2e-data-'));
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    catalogueDir,
    catalogueIsSample: true,
    appDir: APP_DIR,
    largeImageOrigin: undefined,
  };
  const app = await createServer(settings);
  await app.listen({ port: 0, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    catalogueDir,
    appBuilt,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
