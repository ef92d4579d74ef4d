// The documents of every account, read and written through the one query layer.
// A write and the record of its (client, write) identifiers commit together, and the
// change notice goes out with that commit, so a resend is answered with the first
// outcome and a listener never hears of a write that did not happen.
import { randomBytes } from 'node:crypto';
import { type Kysely, sql, type Transaction } from 'kysely';
import type { Database } from '../db/database.ts';
import type { Tables } from '../db/tables.ts';
import { DEFAULT_STORAGE_QUOTA, type DocumentQuota } from './storageQuota.ts';
import {
  type DocumentPath,
  type Fields,
  fieldsSchema,
  firstProblem,
  type ListenTarget,
  type StoredDocument,
  type Write,
  type WriteOutcome,
} from '../../src/platform/hosted/index.ts';

export const CHANGES_CHANNEL = 'vandrel_documents';

/** What a committed write touched; sent to every server process. */
export interface DocumentChange {
  owner: string;
  collection: string;
  id: string;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document identifier: 20 characters, about 119 random bits. */
export function newDocumentId(): string {
  const bytes = randomBytes(20);
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

function json(value: unknown) {
  return sql<string>`${JSON.stringify(value)}::jsonb`;
}

class AppliedBefore extends Error {}
class OverQuota extends Error {}

export interface DocumentStore {
  get(path: DocumentPath): Promise<StoredDocument | null>;
  query(owner: string, target: ListenTarget): Promise<StoredDocument[]>;
  /** Applies a write of `caller` (whose paths it must already have checked) once. */
  write(caller: string, write: Write): Promise<WriteOutcome>;
  /** Removes every document and write record of an account. */
  removeAccount(owner: string): Promise<void>;
}

/** What a write did to its account's usage. */
interface Growth {
  bytes: number;
  documents: number;
}

const UNCHANGED: Growth = { bytes: 0, documents: 0 };
/** A document's size as the database keeps it. */
const storedSize = sql<number>`octet_length(fields::text)`;

async function apply(trx: Transaction<Tables>, write: Write): Promise<{ outcome: WriteOutcome; grew: Growth }> {
  const { owner, collection } = write.path;
  if (write.op === 'add') {
    const id = write.id ?? newDocumentId();
    const inserted = await trx
      .insertInto('documents')
      .values({ owner, collection, id, fields: json(write.fields) })
      .onConflict((conflict) => conflict.doNothing())
      .returning(storedSize.as('size'))
      .executeTakeFirst();
    return inserted
      ? { outcome: { ok: true, id }, grew: { bytes: Number(inserted.size), documents: 1 } }
      : { outcome: { ok: false, code: 'already-exists', message: 'A document with this identifier exists.' }, grew: UNCHANGED };
  }
  const { id } = write.path;
  const current = await trx
    .selectFrom('documents')
    .select(['fields', storedSize.as('size')])
    .where('owner', '=', owner)
    .where('collection', '=', collection)
    .where('id', '=', id)
    .forUpdate()
    .executeTakeFirst();
  const before = current ? Number(current.size) : 0;
  if (write.op === 'delete') {
    if (!current) return { outcome: { ok: true, id }, grew: UNCHANGED };
    await trx.deleteFrom('documents').where('owner', '=', owner).where('collection', '=', collection).where('id', '=', id).execute();
    return { outcome: { ok: true, id }, grew: { bytes: -before, documents: -1 } };
  }
  let fields = write.fields;
  if (write.op === 'update') {
    if (!current) return { outcome: { ok: false, code: 'not-found', message: 'No document to update.' }, grew: UNCHANGED };
    // Each update is within the limits on its own; the document it makes must be too.
    const merged = fieldsSchema.safeParse({ ...(current.fields as Fields), ...write.fields });
    if (!merged.success) {
      return {
        outcome: { ok: false, code: 'invalid-argument', message: `after this update, ${firstProblem(merged.error)}` },
        grew: UNCHANGED,
      };
    }
    fields = merged.data;
  }
  const stored = await trx
    .insertInto('documents')
    .values({ owner, collection, id, fields: json(fields) })
    .onConflict((conflict) => conflict.columns(['owner', 'collection', 'id']).doUpdateSet({ fields: json(fields) }))
    .returning(storedSize.as('size'))
    .executeTakeFirstOrThrow();
  return { outcome: { ok: true, id }, grew: { bytes: Number(stored.size) - before, documents: current ? 0 : 1 } };
}

function changeOf(write: Write, outcome: WriteOutcome): DocumentChange {
  return { owner: write.path.owner, collection: write.path.collection, id: outcome.ok ? outcome.id : '' };
}

export function createDocumentStore(database: Database, quota: DocumentQuota = DEFAULT_STORAGE_QUOTA.documents): DocumentStore {
  const db: Kysely<Tables> = database.db;
  /** Adds a write's growth to its account's usage, in the write's transaction; over the quota, the write is undone. */
  const count = async (trx: Transaction<Tables>, owner: string, grew: Growth) => {
    const usage = await trx
      .insertInto('account_usage')
      .values({ owner, bytes: grew.bytes, documents: grew.documents })
      .onConflict((conflict) =>
        conflict.column('owner').doUpdateSet({
          bytes: sql<number>`account_usage.bytes + excluded.bytes`,
          documents: sql<number>`account_usage.documents + excluded.documents`,
        }),
      )
      .returning(['bytes', 'documents'])
      .executeTakeFirstOrThrow();
    const over = (grew.bytes > 0 && Number(usage.bytes) > quota.bytes) || (grew.documents > 0 && Number(usage.documents) > quota.documents);
    if (over) throw new OverQuota();
  };
  return {
    async get(path) {
      const row = await db
        .selectFrom('documents')
        .select(['id', 'fields'])
        .where('owner', '=', path.owner)
        .where('collection', '=', path.collection)
        .where('id', '=', path.id)
        .executeTakeFirst();
      return row ? { id: row.id, fields: row.fields as Fields } : null;
    },

    async query(owner, target) {
      if (target.kind === 'document') {
        const found = await this.get(target.path);
        return found ? [found] : [];
      }
      let query = db
        .selectFrom('documents')
        .select(['id', 'fields'])
        .where('owner', '=', owner)
        .where('collection', '=', target.path.collection);
      if (target.where) {
        const { field, equals } = target.where;
        query = query.where(sql<boolean>`fields -> ${field} = ${JSON.stringify(equals)}::jsonb`);
      }
      const rows = await query.orderBy('seq').execute();
      return rows.map((row) => ({ id: row.id, fields: row.fields as Fields }));
    },

    async write(caller, write) {
      try {
        return await db.transaction().execute(async (trx) => {
          const { outcome, grew } = await apply(trx, write);
          if (grew.bytes !== 0 || grew.documents !== 0) await count(trx, write.path.owner, grew);
          // Recorded last, with the change notice in the same statement: when the
          // record is already there (a resend, or a copy racing this one), this
          // application rolls back and the first outcome is the answer.
          const notice = outcome.ok
            ? sql<string>`pg_notify(${CHANGES_CHANNEL}, ${JSON.stringify(changeOf(write, outcome))})`
            : sql<string>`null`;
          const recorded = await trx
            .insertInto('applied_writes')
            .values({ owner: caller, client_id: write.clientId, write_id: write.writeId, outcome: json(outcome) })
            .onConflict((conflict) => conflict.doNothing())
            .returning(['write_id', notice.as('notified')])
            .executeTakeFirst();
          if (!recorded) throw new AppliedBefore();
          return outcome;
        });
      } catch (error) {
        if (error instanceof OverQuota) {
          return {
            ok: false,
            code: 'resource-exhausted',
            message: `The account is full: it keeps at most ${quota.documents} documents of ${Math.round(quota.bytes / 1024 / 1024)} MiB in all.`,
          };
        }
        if (!(error instanceof AppliedBefore)) throw error;
        const earlier = await db
          .selectFrom('applied_writes')
          .select('outcome')
          .where('owner', '=', caller)
          .where('client_id', '=', write.clientId)
          .where('write_id', '=', write.writeId)
          .executeTakeFirstOrThrow();
        return earlier.outcome as WriteOutcome;
      }
    },

    async removeAccount(owner) {
      await db.transaction().execute(async (trx) => {
        await trx.deleteFrom('documents').where('owner', '=', owner).execute();
        await trx.deleteFrom('applied_writes').where('owner', '=', owner).execute();
        await trx.deleteFrom('account_usage').where('owner', '=', owner).execute();
        await sql`select pg_notify(${CHANGES_CHANNEL}, ${JSON.stringify({ owner, collection: '*', id: '' })})`.execute(trx);
      });
    },
  };
}
