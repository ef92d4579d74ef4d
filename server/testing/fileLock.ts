// Test files run in parallel processes; work that all of them need once per run
// (building the application, generating the catalogue) is done by whichever
// arrives first while the others wait for it.
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { processIsRunning } from '../processIsRunning.ts';

function holderIsGone(path: string): boolean {
  let holder: number;
  try {
    holder = Number(readFileSync(join(path, 'pid'), 'utf8'));
  } catch {
    // Taken a moment ago and its holder not yet written, or left by a holder that
    // died in that moment.
    const taken = statSync(path, { throwIfNoEntry: false });
    return taken !== undefined && Date.now() - taken.mtimeMs > 10_000;
  }
  return !processIsRunning(holder);
}

function tryLock(path: string): boolean {
  try {
    mkdirSync(path);
    writeFileSync(join(path, 'pid'), String(process.pid));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // A run that was killed leaves its lock behind.
    if (holderIsGone(path)) rmSync(path, { recursive: true, force: true });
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
