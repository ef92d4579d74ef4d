// A file appears under its final name complete or not at all: it is written
// under a temporary name in the same folder and renamed into place.
import { renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const TEMPORARY_PREFIX = '.building-';

export function writeAtomically(folder: string, name: string, bytes: Uint8Array | string): void {
  const temporary = join(folder, `${TEMPORARY_PREFIX}${process.pid}-${name}`);
  try {
    writeFileSync(temporary, bytes);
    renameSync(temporary, join(folder, name));
  } catch (error) {
    try {
      rmSync(temporary, { force: true });
    } catch {
      // The first failure is the one to report.
    }
    throw error;
  }
}
