// Removing an account is several steps over several stores (the account library's
// tables, the documents, the photo rows and their bytes) that no one transaction
// spans. So the removal is written down before the account goes, each step can
// be run again, and the note is crossed out last: a kill at any point leaves a
// note that the next start finds and finishes.
import { type Kysely, sql } from 'kysely';
import type { Tables } from '../db/tables.ts';
import type { DocumentStore } from '../documents/documentStore.ts';
import type { PhotoFiles } from '../files/photoFiles.ts';

export interface AccountRemoval {
  /** Notes that the account is going; called once its deletion has been allowed, before anything is removed. */
  begin(uid: string): Promise<void>;
  /** Removes the account's data and closes its live connections; the account itself is gone already. */
  finish(uid: string): Promise<void>;
  /** At start: finishes every removal that a crash interrupted. */
  resume(): Promise<void>;
}

export function createAccountRemoval(
  db: Kysely<Tables>,
  { store, files, endAccount }: { store: DocumentStore; files: PhotoFiles; endAccount: (uid: string) => Promise<void> },
): AccountRemoval {
  const finish = async (uid: string) => {
    await store.removeAccount(uid);
    await files.removeAccount(uid);
    await endAccount(uid);
    await db.deleteFrom('account_removals').where('owner', '=', uid).execute();
  };
  return {
    async begin(uid) {
      await db.insertInto('account_removals').values({ owner: uid }).onConflict((conflict) => conflict.doNothing()).execute();
    },
    finish,
    async resume() {
      const interrupted = await db.selectFrom('account_removals').select('owner').execute();
      for (const { owner } of interrupted) {
        // Its sessions and password go with it.
        await sql`delete from "user" where id = ${owner}`.execute(db);
        await finish(owner);
      }
      await files.removeLeftovers();
    },
  };
}
