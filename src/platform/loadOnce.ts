/**
 * A loader that keeps its first success and forgets a failure. A dynamic
 * import that failed (a dropped network, a file gone after a new version) is
 * fetched again at the next call instead of failing for the rest of the
 * session; calls made while one load is running share it.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
