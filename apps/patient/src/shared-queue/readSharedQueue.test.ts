import { describe, expect, it, vi } from 'vitest';
import { tokenFromHash } from './linkToken.ts';
import { publicBackendFrom, readSharedQueue } from './readSharedQueue.ts';

const token = 'Yk3_s-9QpX2mZr7aLw0vNe5tHc8uJd1fGb4oKi6yTq';
const backend = { url: 'http://127.0.0.1:54321', key: 'anon-key' };
const queue = { clinic: 'Zheen', doctor: 'Dr. Hemin', state: 'queued', number: 5, serving: 2, ahead: 2 };
/**
 * Builds a new Response on each call, because a response's body can be read only once.
 */
const answer = (status: number, body: unknown) => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('readSharedQueue', () => {
  it('asks the public procedure with the key alone, and reads the queue', async () => {
    const fetcher = vi.fn<typeof fetch>(answer(200, queue));
    expect(await readSharedQueue(backend, token, fetcher)).toEqual({ kind: 'queue', queue });
    const [url, init] = fetcher.mock.calls[0] ?? [];
    expect(url).toBe('http://127.0.0.1:54321/rest/v1/rpc/public_shared_queue');
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      body: JSON.stringify({ p_token: token }),
    });
    // Compared exactly, unlike the partial match above: an added header, such as one carrying a
    // session, would fail the test.
    expect(init?.headers).toEqual({ apikey: 'anon-key', 'content-type': 'application/json' });
  });

  // The first two rows share status 400 and differ only in the message, which is what separates an
  // ended link from any other refusal. The HTML page cannot be parsed as JSON, and that still has
  // to end as "failed" rather than throw.
  it.each<[string, typeof fetch, string]>([
    ['an ended or unknown link', answer(400, { code: 'P0001', message: 'VESK_LINK_EXPIRED' }), 'expired'],
    ['another refusal', answer(400, { code: 'P0001', message: 'VESK_INVALID_INPUT' }), 'failed'],
    ['a gateway error page', async () => new Response('<html>', { status: 502 }), 'failed'],
    ['an answer of the wrong shape', answer(200, { ...queue, number: 'five' }), 'failed'],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'offline',
    ],
  ])('tells %s as %s', async (_what, fetcher, kind) => {
    expect((await readSharedQueue(backend, token, fetcher)).kind).toBe(kind);
  });
});

// The trailing slash is dropped because the request path is appended with a slash of its own.
it.each<[unknown, { url: string; key: string } | null]>([
  [
    { SUPABASE_URL: 'https://x.supabase.co/', SUPABASE_ANON_KEY: 'k' },
    { url: 'https://x.supabase.co', key: 'k' },
  ],
  [{ SUPABASE_URL: 'https://x.supabase.co', SUPABASE_ANON_KEY: '' }, null],
  [{ SUPABASE_URL: 1, SUPABASE_ANON_KEY: 'k' }, null],
  [['https://x.supabase.co'], null],
])('reads the backend of the configuration %j', (config, expected) => {
  expect(publicBackendFrom(config)).toEqual(expected);
});

// The fourth fragment decodes to 30 good letters plus "<script>", 38 characters in all: within the
// allowed 22 to 64, so it is refused for its letters and not its length.
it.each<[string, string | null]>([
  [`#t=${token}`, token],
  [`#x=1&t=${token}`, token],
  ['#t=short', null],
  [`#t=${token.slice(0, 30)}%3Cscript%3E`, null],
  ['', null],
])('takes the token of "%s"', (hash, expected) => {
  expect(tokenFromHash(hash)).toBe(expected);
});
