/**
 * A value made once, on first use: a chunk loaded on demand, say. Callers meanwhile share the one
 * load. A failed load (a lost connection) fails those uses as such, and the next use tries again.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
