// The photo files of every account: the bytes in the storage under a random key,
// a row naming owner, file name, type and the download token. The token is the
// download address's only secret (256 random bits), so it is made fresh for every
// upload and never derived from anything a client sent.
import { randomBytes } from 'node:crypto';
import type { Readable } from 'node:stream';
import type { FastifyBaseLogger } from 'fastify';
import { type Kysely, sql } from 'kysely';
import type { Tables } from '../db/tables.ts';
import type { FileStorage } from './fileStorage.ts';
import type { PhotoType } from './photoType.ts';

export interface StoredPhoto {
  mime: string;
  bytes: Buffer;
}

export interface PhotoFiles {
  /** Stores the photo of `size` bytes under the owner's name (replacing one of that name); its download token. */
  put(owner: string, name: string, mime: PhotoType, body: Readable, size: number): Promise<string>;
  byToken(token: string): Promise<StoredPhoto | undefined>;
  /** The bytes of the owner's photos, but for the one of that name (which an upload would replace). */
  bytesBesides(owner: string, name: string): Promise<number>;
  /** Whether a file of that name was there to remove. */
  remove(owner: string, name: string): Promise<boolean>;
  /** Removes the account's photos: their rows at once (their addresses die with them), then their bytes. */
  removeAccount(owner: string): Promise<void>;
  /** Removes the stored bytes that a removal left behind (a crash, a storage failure). */
  removeLeftovers(): Promise<void>;
}

export const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export function createPhotoFiles(db: Kysely<Tables>, storage: FileStorage, log: FastifyBaseLogger): PhotoFiles {
  // The row is gone by then, so the answer stands; bytes left behind are said, for whoever keeps the storage.
  const removeStored = (key: string) =>
    storage.remove(key).catch((error: unknown) => log.error({ err: error, key }, 'a photo could not be removed from the storage'));
  return {
    async put(owner, name, mime, body, size) {
      const key = `images/${randomBytes(16).toString('hex')}`;
      const token = randomBytes(32).toString('base64url');
      await storage.put(key, body, size, mime);
      const replaced = await db.transaction().execute(async (trx) => {
        const previous = await trx
          .selectFrom('files')
          .select('key')
          .where('owner', '=', owner)
          .where('name', '=', name)
          .forUpdate()
          .executeTakeFirst();
        await trx
          .insertInto('files')
          .values({ owner, name, token, key, mime, size })
          .onConflict((conflict) => conflict.columns(['owner', 'name']).doUpdateSet({ token, key, mime, size }))
          .execute();
        return previous?.key;
      });
      if (replaced) await removeStored(replaced);
      return token;
    },

    async byToken(token) {
      // An address dies with its account, even while the account's removal is still under way.
      const row = await db
        .selectFrom('files')
        .select(['key', 'mime'])
        .where('token', '=', token)
        .where(sql<boolean>`exists (select 1 from "user" where "user".id = files.owner)`)
        .executeTakeFirst();
      if (!row) return undefined;
      const bytes = await storage.get(row.key);
      return bytes ? { mime: row.mime, bytes } : undefined;
    },

    async bytesBesides(owner, name) {
      const row = await db
        .selectFrom('files')
        .select(sql<string>`coalesce(sum(size), 0)`.as('bytes'))
        .where('owner', '=', owner)
        .where('name', '<>', name)
        .executeTakeFirstOrThrow();
      return Number(row.bytes);
    },

    async remove(owner, name) {
      const removed = await db
        .deleteFrom('files')
        .where('owner', '=', owner)
        .where('name', '=', name)
        .returning('key')
        .executeTakeFirst();
      if (removed) await removeStored(removed.key);
      return removed !== undefined;
    },

    async removeAccount(owner) {
      await db.transaction().execute(async (trx) => {
        await trx
          .insertInto('file_removals')
          .columns(['key'])
          .expression(trx.selectFrom('files').select('key').where('owner', '=', owner))
          .onConflict((conflict) => conflict.doNothing())
          .execute();
        await trx.deleteFrom('files').where('owner', '=', owner).execute();
      });
      await this.removeLeftovers();
    },

    async removeLeftovers() {
      const leftovers = await db.selectFrom('file_removals').select('key').execute();
      await Promise.all(
        leftovers.map(async ({ key }) => {
          try {
            await storage.remove(key);
          } catch (error) {
            log.error({ err: error, key }, 'a photo could not be removed from the storage; it is tried again at the next start');
            return;
          }
          await db.deleteFrom('file_removals').where('key', '=', key).execute();
        }),
      );
    },
  };
}
