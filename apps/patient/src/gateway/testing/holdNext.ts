/**
 * Holds the next answer of `target[method]` until the test lets it go, as a slow line would: the
 * call is made at once, its answer comes only on `release`.
 */
export function holdNext<T, K extends keyof T>(target: T, method: K): () => Promise<void> {
  const original = target[method] as (...args: unknown[]) => Promise<unknown>;
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  target[method] = (async (...args: unknown[]) => {
    target[method] = original as T[K];
    const answer = await original.apply(target, args);
    await gate;
    return answer;
  }) as T[K];
  return async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
}
