/**
 * Runs `work` in a task of its own once the page has nothing more pressing to
 * do, or after `timeoutMs` at the latest, for drawing what nobody sees yet.
 * Returns its cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
