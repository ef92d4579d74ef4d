// The photo files of every account: the bytes in the storage under a random key,
// a row naming owner, file name, type and the download token. The token is the
// download address's only secret (256 random bits), so it is made fresh for every
// upload and never derived from anything a client sent.
import { randomBytes } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Tables } from '../db/tables.ts';
import type { FileStorage } from './fileStorage.ts';
import type { PhotoType } from './photoType.ts';

export interface StoredPhoto {
  mime: string;
  bytes: Buffer;
}

export interface PhotoFiles {
  /** Stores the photo under the owner's name (replacing one of that name); its download token. */
  put(owner: string, name: string, mime: PhotoType, bytes: Buffer): Promise<string>;
  byToken(token: string): Promise<StoredPhoto | undefined>;
  /** Whether a file of that name was there to remove. */
  remove(owner: string, name: string): Promise<boolean>;
  removeAccount(owner: string): Promise<void>;
}

export const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export function createPhotoFiles(db: Kysely<Tables>, storage: FileStorage, log: FastifyBaseLogger): PhotoFiles {
  // The row is gone by then, so the answer stands; bytes left behind are said, for whoever keeps the storage.
  const removeStored = (key: string) =>
    storage.remove(key).catch((error: unknown) => log.error({ err: error, key }, 'a photo could not be removed from the storage'));
  return {
    async put(owner, name, mime, bytes) {
      const key = `images/${randomBytes(16).toString('hex')}`;
      const token = randomBytes(32).toString('base64url');
      await storage.put(key, bytes, mime);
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
          .values({ owner, name, token, key, mime, size: bytes.length })
          .onConflict((conflict) => conflict.columns(['owner', 'name']).doUpdateSet({ token, key, mime, size: bytes.length }))
          .execute();
        return previous?.key;
      });
      if (replaced) await removeStored(replaced);
      return token;
    },

    async byToken(token) {
      const row = await db.selectFrom('files').select(['key', 'mime']).where('token', '=', token).executeTakeFirst();
      if (!row) return undefined;
      const bytes = await storage.get(row.key);
      return bytes ? { mime: row.mime, bytes } : undefined;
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
      const removed = await db.deleteFrom('files').where('owner', '=', owner).returning('key').execute();
      await Promise.all(removed.map((row) => removeStored(row.key)));
    },
  };
}
