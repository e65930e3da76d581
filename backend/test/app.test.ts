/*
 * Tests the assembled backend app through `app.request`, without a network port or a database. One
 * app with default call limits serves the tests of keys, caching and the privacy page; the limit
 * tests build a fresh app each, with small limits and a clock they move by hand. The procedure map
 * is empty throughout, so a 404 from a procedure call shows that it got past the key check and the
 * limits. The console tests call the escaping function directly.
 */
import { describe, expect, it } from 'vitest';
import { createBackendApp } from '../src/app.ts';
import { consoleText } from '../src/consoleText.ts';
import type { Db } from '../src/db.ts';
import { OtpBox } from '../src/otp.ts';
import { Tokens } from '../src/tokens.ts';

// None of the requests here reaches the database.
const noDb: Db = {
  // Rejecting instead of returning empty rows keeps a request that does reach the database from
  // looking like a success.
  query: () => Promise.reject(new Error('no database')),
  transaction: () => Promise.reject(new Error('no database')),
  exec: () => Promise.reject(new Error('no database')),
  session: () => Promise.reject(new Error('no database')),
  close: () => Promise.resolve(),
};

const app = createBackendApp({
  db: noDb,
  procedures: new Map(),
  tokens: new Tokens('a secret of this test only, long enough', 'test'),
  otp: new OtpBox(),
  anonKey: 'project-key',
  deskKey: 'desk-key',
  latest: { version: '2.3.4', code: 57 },
  url: 'http://backend.test',
  log: () => undefined,
});

describe('the backend app, built from what it is given', () => {
  it('announces the release and the address it was given', async () => {
    expect(await (await app.request('/app/latest.json')).json()).toEqual({ version: '2.3.4', code: 57 });
    expect(await (await app.request('/')).json()).toEqual({
      name: 'vesk-backend',
      url: 'http://backend.test',
    });
  });

  it.each([
    ['no key', {}, 'No API key found in request'],
    ['another key', { apikey: 'other-key' }, 'Invalid API key'],
  ])('refuses the auth and REST APIs with %s', async (_, headers, message) => {
    // The path is handed to `expect` as its message, so a failure tells which of the two APIs let
    // the request in.
    for (const path of ['/auth/v1/user', '/rest/v1/rpc/patient_me']) {
      const r = await app.request(path, { method: 'POST', headers });
      expect(r.status, path).toBe(401);
      expect(((await r.json()) as { message: string }).message, path).toBe(message);
    }
  });

  it('takes the key from the query as well, and lets a preflight through without one', async () => {
    // The 404 is the proof: a refused key would give 401, while an accepted one reaches the lookup
    // of a procedure that does not exist.
    const r = await app.request('/rest/v1/rpc/nothing?apikey=project-key', { method: 'POST' });
    expect(r.status).toBe(404);
    // Browsers send a preflight without the custom headers of the real request, so it cannot carry
    // the key.
    const pre = await app.request('/rest/v1/rpc/patient_me', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(204);
  });

  it('checks the desk key it was given', async () => {
    // The project key is valid for the REST API of this same app, yet must not open the desk.
    const r = await app.request('/desk/v1/list', {
      method: 'POST',
      headers: { 'x-desk-key': 'project-key' },
    });
    expect(r.status).toBe(401);
  });
});

describe('the procedure call limits', () => {
  // Same secret and issuer name as the tokens of the app above; the limited app gets this very
  // object, so it accepts what `send` signs.
  const tokens = new Tokens('a secret of this test only, long enough', 'test');
  // Every call gives new counters and a new clock, so no test inherits the calls of another.
  function limited() {
    let now = 1_000_000;
    const limitedApp = createBackendApp({
      db: noDb,
      procedures: new Map(),
      tokens,
      otp: new OtpBox(),
      anonKey: 'project-key',
      deskKey: 'desk-key',
      latest: { version: '1.0.0', code: 1 },
      url: 'http://backend.test',
      log: () => undefined,
      callLimits: { account: 3, address: 6, windowMs: 60_000 },
      // The counters read the time through this closure, so `pass` ends a window without any real
      // waiting.
      now: () => now,
    });
    // Without a phone no token is sent, and the call counts against the address alone. The account
    // is told apart by `id`, not by the phone.
    const send = async (phone?: string, id = 'user-1') => {
      const bearer = phone
        ? { authorization: `Bearer ${(await tokens.access({ id, phone, meta: {} }, 'session')).token}` }
        : {};
      return limitedApp.request('/rest/v1/rpc/nothing', {
        method: 'POST',
        headers: { apikey: 'project-key', ...bearer },
      });
    };
    return { send, pass: (ms: number) => (now += ms) };
  }
  /** In turn, so that the calls are counted in the order given. */
  const statuses = async (calls: (() => Promise<Response>)[]) => {
    const seen = [];
    // Each call is awaited before the next starts; run together, they could reach the counters in
    // another order.
    for (const call of calls) seen.push((await call()).status);
    return seen;
  };

  it('holds an account past its limit with 429, a code word and Retry-After, until the window ends', async () => {
    const { send, pass } = limited();
    // Three calls use up the account's limit of 3. The address limit of 6 stays out of play, as
    // only five calls fall into the first window.
    expect(await statuses(Array(3).fill(() => send('9647701234567')))).toEqual([404, 404, 404]);
    pass(15_000);
    const held = await send('9647701234567');
    expect(held.status).toBe(429);
    // The window of 60 s began with the first call and 15 s have passed, which leaves 45.
    expect(held.headers.get('Retry-After')).toBe('45');
    expect(await held.json()).toMatchObject({
      code: 'VESK_TOO_MANY_REQUESTS',
      message: 'VESK_TOO_MANY_REQUESTS',
    });
    // Another account is not held by it; the held one is again once its window is over.
    expect((await send('9647701234568', 'user-2')).status).toBe(404);
    // 15 s and 45 s make up the full 60 s window.
    pass(45_000);
    expect((await send('9647701234567')).status).toBe(404);
  });

  it('holds an address past its limit whoever calls, and spares the fixed test numbers the account limit', async () => {
    const { send } = limited();
    // Five calls exceed the account limit of 3 and still pass, but they do count towards the
    // address limit of 6.
    expect(await statuses(Array(5).fill(() => send('9647500000001', 'demo')))).toEqual(Array(5).fill(404));
    // The sixth call, without a token, fills the address limit. The seventh is refused although
    // its account has made no call before.
    const [sixth, seventh] = [await send(), await send('9647701234569', 'user-3')];
    expect([sixth.status, seventh.status]).toEqual([404, 429]);
    // The clock has not moved, so the whole window is still to wait.
    expect(seventh.headers.get('Retry-After')).toBe('60');
  });

  it('holds the test number kept for limit tests like any other', async () => {
    const { send } = limited();
    // Four calls stay below the address limit of 6, so the 429 can only come from the account
    // limit.
    expect(await statuses(Array(4).fill(() => send('9647500000009', 'limited')))).toEqual([
      404, 404, 404, 429,
    ]);
  });
});

describe('clean answers', () => {
  // Apart from the empty string, these names are found on every plain object through its
  // prototype, so a bare lookup would yield something that is not a page.
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty', ''])(
    'answers the privacy page in English for the language %j',
    async (lang) => {
      const r = await app.request(`/privacy?lang=${lang}`);
      expect(r.status).toBe(200);
      expect(await r.text()).toContain('<html lang="en" dir="ltr">');
    },
  );

  it.each([
    ['a procedure', '/rest/v1/rpc/patient_me', { apikey: 'project-key' }],
    ['the auth API', '/auth/v1/user', { apikey: 'project-key' }],
    ['a refusal without the key', '/rest/v1/rpc/patient_me', {}],
    ['the desk', '/desk/v1/list', { 'x-desk-key': 'desk-key' }],
  ])('keeps %s out of every cache', async (_, path, headers) => {
    const r = await app.request(path, { method: path.startsWith('/auth') ? 'GET' : 'POST', headers });
    // The status is left unchecked on purpose of scope: the header has to be there on refusals and
    // errors as well as on successes.
    expect(r.headers.get('Cache-Control')).toBe('no-store');
  });

  it('lets the public files be cached', async () => {
    const r = await app.request('/app/latest.json');
    // An absent header passes too; what matters is that the ban on caching is not applied here.
    expect(r.headers.get('Cache-Control')).not.toBe('no-store');
  });
});

describe('the console', () => {
  it.each([
    [
      'an escape sequence',
      'body="Esc \u001b[31mRED\u001b[0m Kid"',
      'body="Esc \\u001b[31mRED\\u001b[0m Kid"',
    ],
    ['a C1 sequence introducer', 'a\u009b2Jb', 'a\\u009b2Jb'],
    ['a line break and a return', 'one\r\ntwo', 'one\\u000d\\u000atwo'],
    ['a direction override', 'ab\u202Ecd', 'ab\\u202ecd'],
    ['Kurdish with its joiners', 'هە\u200Cڵۆ', 'هە\u200Cڵۆ'],
  ])('writes %s as escapes', (_, line, shown) => {
    expect(consoleText(line)).toBe(shown);
  });
});
