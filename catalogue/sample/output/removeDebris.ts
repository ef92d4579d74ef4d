// A sample run killed half-way (Ctrl-C during the first start, say) leaves its
// work folders behind, tens of megabytes of pictures. The next run removes those
// of runs that are no longer alive, and leaves a run still going alone.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const WORK = /^\.sample-(\d+)-/;

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export function removeDebrisOfEarlierRuns(folder: string): void {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(WORK.exec(name)?.[1]);
    if (pid && pid !== process.pid && !isAlive(pid))
      rmSync(join(folder, name), { recursive: true, force: true });
  }
}
