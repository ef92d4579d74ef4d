// The one schema of both engines. Kysely's migrator records what has run; the
// advisory lock around it makes two processes starting together on one PostgreSQL
// take turns, so the second finds the work done (even the migrator's own tables,
// whose creation is not safe to race).
import { type Kysely, type Migration, type MigrationProvider, Migrator, sql } from 'kysely';

const MIGRATIONS: Record<string, Migration> = {
  // The account tables in the shape the account library reads and writes.
  '0001-accounts': {
    async up(db) {
      await sql`create table "user" (
        "id" text not null primary key,
        "name" text not null,
        "email" text not null unique,
        "emailVerified" boolean not null,
        "image" text,
        "createdAt" timestamptz default current_timestamp not null,
        "updatedAt" timestamptz default current_timestamp not null)`.execute(db);
      await sql`create table "session" (
        "id" text not null primary key,
        "expiresAt" timestamptz not null,
        "token" text not null unique,
        "createdAt" timestamptz default current_timestamp not null,
        "updatedAt" timestamptz not null,
        "ipAddress" text,
        "userAgent" text,
        "userId" text not null references "user" ("id") on delete cascade)`.execute(db);
      await sql`create table "account" (
        "id" text not null primary key,
        "accountId" text not null,
        "providerId" text not null,
        "userId" text not null references "user" ("id") on delete cascade,
        "accessToken" text,
        "refreshToken" text,
        "idToken" text,
        "accessTokenExpiresAt" timestamptz,
        "refreshTokenExpiresAt" timestamptz,
        "scope" text,
        "password" text,
        "createdAt" timestamptz default current_timestamp not null,
        "updatedAt" timestamptz not null)`.execute(db);
      await sql`create table "verification" (
        "id" text not null primary key,
        "identifier" text not null,
        "value" text not null,
        "expiresAt" timestamptz not null,
        "createdAt" timestamptz default current_timestamp not null,
        "updatedAt" timestamptz default current_timestamp not null)`.execute(db);
      await sql`create index "session_userId_idx" on "session" ("userId")`.execute(db);
      await sql`create index "account_userId_idx" on "account" ("userId")`.execute(db);
      await sql`create index "verification_identifier_idx" on "verification" ("identifier")`.execute(db);
    },
  },
  // Documents keyed by owner, collection ("" for the user document itself) and id;
  // `seq` keeps a collection in the order its documents were first written.
  // `applied_writes` holds each client write's outcome, written in the write's own
  // transaction, so that a resend is answered without applying it again.
  '0002-documents': {
    async up(db) {
      await sql`create table documents (
        owner text not null,
        collection text not null,
        id text not null,
        fields jsonb not null,
        seq bigserial not null,
        primary key (owner, collection, id))`.execute(db);
      await sql`create index documents_order on documents (owner, collection, seq)`.execute(db);
      await sql`create table applied_writes (
        owner text not null,
        client_id text not null,
        write_id bigint not null,
        outcome jsonb not null,
        applied_at timestamptz default current_timestamp not null,
        primary key (owner, client_id, write_id))`.execute(db);
    },
  },
  // Photo files: the stored bytes are found by `key`, the download address by
  // `token`; the client's file name is only ever data.
  '0003-files': {
    async up(db) {
      await sql`create table files (
        owner text not null,
        name text not null,
        token text not null unique,
        key text not null,
        mime text not null,
        size integer not null,
        created_at timestamptz default current_timestamp not null,
        primary key (owner, name))`.execute(db);
    },
  },
  // What a deletion still has to do, kept durably so that a kill at any point
  // leaves it to be finished at the next start: the accounts being removed, and
  // the stored photo files no row names any more.
  '0004-removals': {
    async up(db) {
      await sql`create table account_removals (
        owner text not null primary key,
        requested_at timestamptz default current_timestamp not null)`.execute(db);
      await sql`create table file_removals (key text not null primary key)`.execute(db);
    },
  },
  // Each account's documents counted and measured, kept up to date in every
  // write's transaction, so that a quota is checked without adding them up.
  '0005-usage': {
    async up(db) {
      await sql`create table account_usage (
        owner text not null primary key,
        bytes bigint not null,
        documents integer not null)`.execute(db);
      await sql`insert into account_usage (owner, bytes, documents)
        select owner, sum(octet_length(fields::text)), count(*) from documents group by owner`.execute(db);
    },
  },
};

const provider: MigrationProvider = { getMigrations: () => Promise.resolve(MIGRATIONS) };

const MIGRATION_LOCK = 7_304_114;

export async function migrate(db: Kysely<unknown>): Promise<void> {
  await db.connection().execute(async (connection) => {
    await sql`select pg_advisory_lock(${MIGRATION_LOCK})`.execute(connection);
    try {
      const { error } = await new Migrator({ db: connection, provider }).migrateToLatest();
      if (error) throw error instanceof Error ? error : new Error('The database schema could not be brought up to date.');
    } finally {
      await sql`select pg_advisory_unlock(${MIGRATION_LOCK})`.execute(connection);
    }
  });
}
