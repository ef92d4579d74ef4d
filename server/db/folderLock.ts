// The embedded database belongs to one process at a time: a second one opening the
// same folder would corrupt it. The lock names its holder's process id, so a lock
// left by a killed process is taken over.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { processIsRunning } from '../processIsRunning.ts';

export class DatabaseInUseError extends Error {}

/** Takes the folder's lock; the returned function gives it back. */
export function lockFolder(folder: string): () => void {
  const file = join(folder, 'vandrel.lock');
  try {
    writeFileSync(file, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const holder = Number(readFileSync(file, 'utf8'));
    if (Number.isInteger(holder) && holder !== process.pid && processIsRunning(holder)) {
      throw new DatabaseInUseError(
        `The embedded database in ${folder} is in use by process ${holder}: stop it, or set DATABASE_URL to run several processes on PostgreSQL.`,
      );
    }
    writeFileSync(file, String(process.pid));
  }
  return () => rmSync(file, { force: true });
}
