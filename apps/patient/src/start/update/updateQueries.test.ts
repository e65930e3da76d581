/*
 * Tests the manifest download against faked HTTP clients: which answers count as a release, which
 * options the request carries, and where the time limit falls. Every failure must come back as
 * null and not as a rejection. The last test checks where the manifest's address points.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PatientConfig } from '../../config/PatientConfig.ts';
import { answering } from '../../testing/fakeHttp.ts';
import { fetchLatestRelease, latestManifestUrl } from './updateQueries.ts';
import type { HttpGet, HttpGetOptions } from '../../platform/HttpGet.ts';

const url = 'https://web.test/app/latest.json';
const manifest = JSON.stringify({ version: '1.4.0', code: 14 });

// Some tests install fake timers; real ones are restored so that no later test hangs on a stopped
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchLatestRelease', () => {
  // The 304 and 404 cases carry a valid manifest on purpose, so it is the status alone that turns
  // them down.
  it.each([
    ['a valid manifest', answering(200, manifest), { version: '1.4.0', code: 14 }],
    ['304', answering(304, manifest), null],
    ['404', answering(404, manifest), null],
    ['not JSON', answering(200, '<html>'), null],
    ['malformed UTF-8', answering(200, new Uint8Array([0x7b, 0xff, 0x7d])), null],
    ['a code written as text', answering(200, JSON.stringify({ version: '1.4.0', code: '14' })), null],
    ['no network', (async () => Promise.reject(new TypeError('Failed to fetch'))) satisfies HttpGet, null],
  ])('%s → %j', async (_case, http, expected) => {
    await expect(fetchLatestRelease(http, url)).resolves.toEqual(expected);
  });

  it('asks past caches, with a 10 s connection limit, and closes the connection afterwards', async () => {
    let seen: HttpGetOptions | undefined;
    const http: HttpGet = async (_url, options) => {
      seen = options;
      // `answering` returns a client, so it is called at once with the same arguments to pass the
      // request on.
      return answering(200, manifest)(_url, options);
    };
    await fetchLatestRelease(http, url);
    expect(seen?.headers).toEqual({ 'cache-control': 'no-cache' });
    expect(seen?.connectTimeoutMs).toBe(10_000);
    // The signal is aborted even after a success, since the cleanup runs on every way out.
    expect(seen?.signal.aborted).toBe(true);
  });

  it('gives up when the answer has not started after 15 s, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const http: HttpGet = (_url, options) => {
      signal = options.signal;
      // Never settles and ignores its signal, so only the check's own timer can end the wait:
      // pending at 14,999 ms, null at 15,000 ms.
      return new Promise(() => {});
    };
    const result = fetchLatestRelease(http, url);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
  });

  it('takes an answer that starts just within the limit', async () => {
    vi.useFakeTimers();
    // This timer runs on the fake clock too. The answer starts at 14,900 ms, 100 ms before the
    // limit.
    const http: HttpGet = (u, options) =>
      new Promise((resolve) => setTimeout(() => resolve(answering(200, manifest)(u, options)), 14_900));
    const result = fetchLatestRelease(http, url);
    await vi.advanceTimersByTimeAsync(14_900);
    await expect(result).resolves.toEqual({ version: '1.4.0', code: 14 });
  });
});

describe('latestManifestUrl', () => {
  it('is at the root of the web base', () => {
    // The expected address combines this base with a fixed path; the page and language used to
    // build it leave no trace.
    const config = new PatientConfig({}, async () => '{}', 'https://vesk.example');
    expect(latestManifestUrl(config)).toBe('https://vesk.example/app/latest.json');
  });
});
