// A pause that lets the browser draw and handle input between two slices of
// long work.

interface YieldingScheduler {
  yield(): Promise<void>;
}

export function yieldToUi(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
