// Heap kept alive by what `make` returns, measured between full collections.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

export function retainedHeapBytes(make: () => unknown): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  collect();
  const after = process.memoryUsage().heapUsed;
  if (kept === undefined) throw new Error('nothing was kept');
  return after - before;
}

/** The heap in use after a full collection. */
export function heapUsedAfterCollection(): number {
  collect();
  return process.memoryUsage().heapUsed;
}
