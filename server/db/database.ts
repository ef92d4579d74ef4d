// One query layer over two engines: PGlite in the data folder when no database
// address is set (nothing to install), PostgreSQL through pg when one is. Both
// speak the same SQL, and both deliver NOTIFY to every listening process.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import { lockFolder } from './folderLock.ts';
import { migrate } from './migrations.ts';
import { PgliteDialect } from './pgliteDialect.ts';
import type { Tables } from './tables.ts';

export type Engine = 'embedded' | 'postgres';

export interface Database {
  db: Kysely<Tables>;
  engine: Engine;
  /**
   * Calls `onPayload` with every payload notified on `channel` by any process, and
   * with `null` when notifications may have been missed (the listening connection
   * was lost and is back), so that the caller can catch up.
   */
  listen(channel: string, onPayload: (payload: string | null) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  dataDir: string;
  databaseUrl?: string | undefined;
}

async function openEmbedded(dataDir: string): Promise<Database> {
  const folder = join(dataDir, 'database');
  mkdirSync(folder, { recursive: true });
  const unlock = lockFolder(folder);
  let engine: PGlite;
  try {
    engine = await PGlite.create(folder);
  } catch (error) {
    unlock();
    throw error;
  }
  const db = new Kysely<Tables>({ dialect: new PgliteDialect(engine) });
  return {
    db,
    engine: 'embedded',
    async listen(channel, onPayload) {
      const stop = await engine.listen(channel, onPayload);
      return () => stop();
    },
    async close() {
      await db.destroy();
      await engine.close();
      unlock();
    },
  };
}

const RELISTEN_DELAY_MS = 500;

function openPostgres(databaseUrl: string): Database {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 20 });
  // An idle client that the server drops must not take the process with it.
  pool.on('error', () => {});
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  let closed = false;
  const listeners = new Set<pg.Client>();

  return {
    db,
    engine: 'postgres',
    async listen(channel, onPayload) {
      let client: pg.Client | undefined;
      let stopped = false;
      const connect = async (): Promise<void> => {
        const next = new pg.Client({ connectionString: databaseUrl });
        next.on('notification', (message) => {
          if (message.channel === channel) onPayload(message.payload ?? '');
        });
        next.on('error', () => {
          listeners.delete(next);
          void next.end().catch(() => {});
          if (!stopped && !closed) setTimeout(() => void reconnect(), RELISTEN_DELAY_MS);
        });
        await next.connect();
        await next.query(`listen ${pg.escapeIdentifier(channel)}`);
        listeners.add(next);
        client = next;
      };
      const reconnect = async () => {
        try {
          await connect();
          onPayload(null);
        } catch {
          if (!stopped && !closed) setTimeout(() => void reconnect(), RELISTEN_DELAY_MS);
        }
      };
      await connect();
      return async () => {
        stopped = true;
        if (client) {
          listeners.delete(client);
          await client.end().catch(() => {});
        }
      };
    },
    async close() {
      closed = true;
      await Promise.all([...listeners].map((client) => client.end().catch(() => {})));
      await db.destroy();
    },
  };
}

/** Opens the engine the settings name and brings its schema up to date. */
export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  const database = options.databaseUrl ? openPostgres(options.databaseUrl) : await openEmbedded(options.dataDir);
  try {
    await migrate(database.db as Kysely<unknown>);
  } catch (error) {
    await database.close();
    throw error;
  }
  return database;
}
