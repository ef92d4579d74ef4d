// The hosted account, document and file service inside the server: one database,
// the account library on it, the live hub fed by the database's change notices
// (from this process and every other one on the same PostgreSQL), and the routes.
import { join } from 'node:path';
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { type AccountRateLimits, DEFAULT_ACCOUNT_LIMITS, registerAccountRoutes } from './auth/accountRoutes.ts';
import { createAccountRemoval } from './auth/accountRemoval.ts';
import { createAccountLibrary } from './auth/accounts.ts';
import { resolveAuthSecret } from './auth/authSecret.ts';
import { type Database, openDatabase } from './db/database.ts';
import { registerDocumentRoutes } from './documents/documentRoutes.ts';
import { CHANGES_CHANNEL, createDocumentStore, type DocumentChange } from './documents/documentStore.ts';
import { LiveHub } from './documents/liveHub.ts';
import { MAX_FRAME_BYTES, registerLiveSocket } from './documents/liveSocket.ts';
import { DEFAULT_STORAGE_QUOTA, type StorageQuota } from './documents/storageQuota.ts';
import { createWriteLimits, DEFAULT_WRITE_RATES, type WriteRates } from './documents/writeRates.ts';
import { DEFAULT_UPLOAD_LIMITS, registerFileRoutes, type UploadLimits } from './files/fileRoutes.ts';
import { diskStorage, s3Storage } from './files/fileStorage.ts';
import { createPhotoFiles } from './files/photoFiles.ts';
import { checkOriginOfChanges, refuseDisguisedRoutes } from './http/requestChecks.ts';
import { createMailer } from './mail/mailer.ts';
import type { HostedSettings } from './settings.ts';

const ACCOUNTS_CHANNEL = 'vandrel_accounts';

export interface HostedServiceOptions {
  accountLimits?: AccountRateLimits;
  uploadLimits?: UploadLimits;
  writeRates?: WriteRates;
  quota?: StorageQuota;
}

export interface HostedService {
  database: Database;
  hub: LiveHub;
}

function parseChange(payload: string | null): DocumentChange | null | undefined {
  if (payload === null) return null;
  try {
    const change = JSON.parse(payload) as DocumentChange;
    return typeof change.owner === 'string' ? change : undefined;
  } catch {
    return undefined;
  }
}

export async function registerHostedService(
  app: FastifyInstance,
  dataDir: string,
  settings: HostedSettings,
  options: HostedServiceOptions = {},
): Promise<HostedService> {
  const secret = resolveAuthSecret(settings.authSecret, dataDir);
  const allowedOrigins = settings.allowedOrigins ?? [settings.publicUrl];
  const database = await openDatabase({ dataDir, databaseUrl: settings.databaseUrl });
  const mailer = createMailer({ from: settings.mailFrom, smtpUrl: settings.smtpUrl, outboxDir: join(dataDir, 'outbox') });
  const quota = options.quota ?? DEFAULT_STORAGE_QUOTA;
  const store = createDocumentStore(database, quota.documents);
  const hub = new LiveHub(store, app.log);
  const files = createPhotoFiles(
    database.db,
    settings.s3 ? s3Storage(settings.s3) : diskStorage(join(dataDir, 'files')),
    app.log,
  );

  // Every process closes the sockets of an ended account, or of one ended session of it.
  const announceEnded = (uid: string, sessionId?: string) =>
    sql`select pg_notify(${ACCOUNTS_CHANNEL}, ${sessionId === undefined ? uid : `${uid} ${sessionId}`})`
      .execute(database.db)
      .then(
        () => undefined,
        () => hub.endAccount(uid, sessionId),
      );
  const removal = createAccountRemoval(database.db, { store, files, endAccount: (uid) => announceEnded(uid) });
  const auth = createAccountLibrary({
    db: database.db as never,
    secret,
    publicUrl: settings.publicUrl,
    trustedOrigins: allowedOrigins,
    mailer,
    log: app.log,
    onSessionsEnded: (uid) => void announceEnded(uid),
    beforeDelete: (uid) => removal.begin(uid),
  });
  await removal.resume();

  const stopChanges = await database.listen(CHANGES_CHANNEL, (payload) => {
    const change = parseChange(payload);
    if (change !== undefined) hub.changed(change);
  });
  const stopAccounts = await database.listen(ACCOUNTS_CHANNEL, (payload) => {
    if (!payload) return;
    const [uid = '', sessionId] = payload.split(' ');
    hub.endAccount(uid, sessionId);
  });

  app.addHook('onClose', async () => {
    await stopChanges();
    await stopAccounts();
    mailer.close();
    await database.close();
  });

  refuseDisguisedRoutes(app);
  checkOriginOfChanges(app, '/api/', allowedOrigins, settings.publicUrl);
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  const writeLimits = createWriteLimits(options.writeRates ?? DEFAULT_WRITE_RATES);
  registerLiveSocket(app, { auth, store, hub, allowedOrigins, writeLimits });
  registerDocumentRoutes(app, { auth, store, writeLimits });
  await registerAccountRoutes(app, {
    auth,
    limits: options.accountLimits ?? DEFAULT_ACCOUNT_LIMITS,
    endSession: (uid, sessionId) => announceEnded(uid, sessionId),
    removeAccountData: (uid) => removal.finish(uid),
  });
  await registerFileRoutes(app, {
    auth,
    files,
    publicUrl: settings.publicUrl,
    limits: options.uploadLimits ?? DEFAULT_UPLOAD_LIMITS,
    quotaBytes: quota.photoBytes,
  });
  return { database, hub };
}
