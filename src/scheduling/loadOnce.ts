/**
 * Runs a start-up step at most once: callers that arrive while it runs wait
 * for the same result. A failed attempt is forgotten so that a later call can
 * try again (a phone that was offline at first).
 */
export function loadOnce<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
