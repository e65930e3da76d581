import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchLatestRelease } from './updateQueries.ts';
import { fetchHttpGet } from '../../platform/HttpGet.ts';

const url = 'https://web.test/app/latest.json';
const options = (signal = new AbortController().signal) => ({
  headers: { 'cache-control': 'no-cache' },
  signal,
  connectTimeoutMs: 10_000,
});

/** A fetch that never answers until its request is aborted; it records that request's signal. */
function silentFetch() {
  const seen: { signal?: AbortSignal } = {};
  const fetcher = ((_url: string, init?: RequestInit) => {
    seen.signal = init?.signal ?? undefined;
    return new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    });
  }) as typeof fetch;
  return { fetcher, seen };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('fetchHttpGet', () => {
  it('gives up when no connection is made within the limit, and closes the request', async () => {
    vi.useFakeTimers();
    const { fetcher, seen } = silentFetch();
    const answer = fetchHttpGet(fetcher)(url, options());
    const failed = expect(answer).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(seen.signal?.aborted).toBe(true);
  });

  it('keeps an answer that started in time while its body is read, however long that takes', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetcher = (async (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Response('{"version":"1.4.0","code":14}');
    }) as typeof fetch;
    const answer = await fetchHttpGet(fetcher)(url, options());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(signal?.aborted).toBe(false);
    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(await answer.bytes())).toContain('1.4.0');
  });

  it('closes the request when the caller aborts', async () => {
    const { fetcher, seen } = silentFetch();
    const caller = new AbortController();
    const answer = fetchHttpGet(fetcher)(url, options(caller.signal));
    caller.abort();
    await expect(answer).rejects.toBeDefined();
    expect(seen.signal?.aborted).toBe(true);
  });

  it('makes the update check give up after the connection limit, before the answer limit', async () => {
    vi.useFakeTimers();
    const release = fetchLatestRelease(fetchHttpGet(silentFetch().fetcher), url);
    let settled = false;
    void release.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settled).toBe(true);
    await expect(release).resolves.toBeNull();
  });
});
