// `vandrel serve` (and `npm start`): make what is missing (the application build,
// the sample catalogue), then serve until Ctrl-C.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app.ts';
import { AppBuildError, appBuildState, buildApp, REPOSITORY_ROOT } from './prepare/appBuild.ts';
import { hasCatalogue, PrepareError, prepareSampleCatalogue } from './prepare/sampleCatalogue.ts';
import { loadSettings, SettingsError, type Settings } from './settings.ts';
import { DatabaseInUseError } from './db/folderLock.ts';
import { CatalogueError } from './static/catalogueManifest.ts';
import { networkAddress, remoteAccessHint } from './remoteAccessHint.ts';

const USAGE = `usage: vandrel serve

Serves the application, the catalogue, the large pictures and the account,
document and photo service. Settings are environment variables:
  PORT                               port to listen on (8080)
  HOST                               interface to listen on (localhost; 0.0.0.0 for every interface)
  VANDREL_DATA_DIR                   data folder (./var)
  VANDREL_CATALOGUE_DIR              a built catalogue to serve instead of the sample
  VITE_LARGE_IMAGE_BASE_ADDRESS      large-picture server, when it is not this one
                                     (read by the application build too)
  VANDREL_PUBLIC_URL                 address users reach this server at, for e-mailed
                                     links and the allowed Origin (http://localhost:PORT,
                                     changes taken from 127.0.0.1 and [::1] too)
  VANDREL_PRIVACY_URL                the privacy policy page the registration form links to
                                     (unset: this server's own /privacy)
  DATABASE_URL                       PostgreSQL to keep accounts and documents in
                                     (unset: the embedded database in the data folder)
  VANDREL_AUTH_SECRET                session signing secret, 32 characters or more
                                     (unset: generated into the data folder)
  VANDREL_SMTP_URL                   SMTP server for mail (unset: the data folder's outbox/)
  VANDREL_MAIL_FROM                  sender of the mail (Vandrel <no-reply@public host>)
  VANDREL_S3_BUCKET                  S3 bucket for the photos (unset: the data folder's files/)
  VANDREL_S3_REGION                  its region (us-east-1)
  VANDREL_S3_ENDPOINT                an S3-compatible server's address
  VANDREL_S3_ACCESS_KEY_ID           the bucket's credentials, with
  VANDREL_S3_SECRET_ACCESS_KEY       (unset: the SDK's usual sources)
`;

const log = (line: string) => process.stdout.write(`${line}\n`);

async function prepareApp(settings: Settings): Promise<void> {
  const state = appBuildState(REPOSITORY_ROOT, settings.appDir);
  if (state === 'unbuildable') {
    log('The application cannot be built yet (no vite.config.ts or index.html): serving the catalogue only.');
  } else if (state === 'stale') {
    log('Building the application…');
    await buildApp(REPOSITORY_ROOT);
    log('Application built.');
  }
}

function displayAddress(app: FastifyInstance, settings: Settings): string {
  const { port } = app.server.address() as AddressInfo;
  const local = ['localhost', '127.0.0.1', '::1', '0.0.0.0', '::'].includes(settings.host);
  return `http://${local ? 'localhost' : settings.host}:${port}`;
}

function untilStopped(app: FastifyInstance): Promise<void> {
  return new Promise((resolve) => {
    const stop = (signal: NodeJS.Signals) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      // A second Ctrl-C while requests drain stops at once.
      process.once(signal, () => process.exit(130));
      log('Stopping…');
      app.close().then(resolve, resolve);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}

async function start(settings: Settings): Promise<FastifyInstance> {
  await prepareApp(settings);
  if (settings.catalogueIsSample && !hasCatalogue(settings.catalogueDir)) {
    await prepareSampleCatalogue({ dataDir: settings.dataDir, catalogueDir: settings.catalogueDir, log });
  }
  const app = await createServer(settings, { logger: { level: 'warn' } });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PrepareError(
        `Port ${settings.port} is already in use: stop the other server or set PORT to another port.`,
      );
    }
    throw error;
  }
  return app;
}

export async function run(args: string[]): Promise<number> {
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(USAGE);
    return 0;
  }
  if (args.length > 0) {
    process.stderr.write(`vandrel serve: unexpected argument ${args[0]}\n\n${USAGE}`);
    return 2;
  }
  try {
    const settings = loadSettings(process.env);
    const app = await start(settings);
    log(`Vandrel is running at ${displayAddress(app, settings)}`);
    const hint = remoteAccessHint(settings, (app.server.address() as AddressInfo).port, networkAddress());
    if (hint) log(hint);
    await untilStopped(app);
    log('Stopped.');
    return 0;
  } catch (error) {
    if (
      error instanceof SettingsError ||
      error instanceof CatalogueError ||
      error instanceof PrepareError ||
      error instanceof DatabaseInUseError ||
      error instanceof AppBuildError
    ) {
      process.stderr.write(`vandrel serve: ${error.message}\n`);
      return error instanceof SettingsError ? 2 : 1;
    }
    throw error;
  }
}
