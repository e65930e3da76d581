// Latencies of calls made one after another, as the benches over HTTP take them.

/** The value below which a share `q` of `ms` falls (nearest rank). */
export function quantile(ms: readonly number[], q: number): number {
  const sorted = [...ms].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

export const stats = (ms: readonly number[]) =>
  `median ${quantile(ms, 0.5).toFixed(2)} ms, p99 ${quantile(ms, 0.99).toFixed(2)} ms`;

/** `n` calls of `fn` one at a time, in ms each, after ten that warm the caches and the plans up. */
export async function timeCalls(n: number, fn: (i: number) => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < 10; i++) await fn(i);
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn(i);
    out.push(performance.now() - t);
  }
  return out;
}
