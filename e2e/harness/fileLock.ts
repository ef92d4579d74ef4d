// Test files run in parallel processes; work that all of them need once per run
// (building the application, generating the catalogue) is done by whichever
// arrives first while the others wait for it.
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** A lock older than this was left by a run that died; it is broken. */
const STALE_AFTER_MS = 10 * 60_000;

function tryLock(path: string): boolean {
  try {
    mkdirSync(path);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    try {
      if (Date.now() - statSync(path).mtimeMs > STALE_AFTER_MS)
        rmSync(path, { recursive: true, force: true });
    } catch {
      // Released between the two calls: the next attempt takes it.
    }
    return false;
  }
}

export async function withFileLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const path = join(tmpdir(), `vandrel-lock-${name}`);
  while (!tryLock(path)) await sleep(200);
  try {
    return await work();
  } finally {
    rmSync(path, { recursive: true, force: true });
  }
}
