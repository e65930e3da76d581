/*
 * Checks which token the backend client puts on a procedure call: the public key while signed out,
 * the patient's token once there is a session, and a refreshed one when the kept token is about to
 * run out. `backend` swaps the global fetch for one that records requests and answers by path, and
 * the assertions read that record. A kept session is placed in localStorage before the client is
 * created, as it would be found at start-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackendClient } from './createBackendClient.ts';
import { sessionBody } from './testing/wireBackend.ts';

interface Sent {
  url: string;
  method: string;
  headers: Headers;
  body: string;
}

/**
 * The returned list is live: it goes on filling while the client works. A path with no answer, or
 * with null, gets an empty object, and the status is 200 throughout.
 */
function backend(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Fetch accepts a text, a URL or a Request, and only the last keeps its address in a field.
    const url = String(input instanceof Request ? input.url : input);
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : '',
    });
    const path = new URL(url).pathname;
    return new Response(JSON.stringify(answers[path] ?? {}), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return sent;
}

/**
 * Builds a token in three parts whose middle holds the claims, without the base64 padding. The
 * signature is a plain word, so it serves only where the claims are read and not verified.
 */
const token = (claims: object) =>
  ['e30', btoa(JSON.stringify(claims)).replace(/=+$/, ''), 'signature'].join('.');

// A session left in storage would sign the next test in, and the first test needs to be signed
// out.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('createBackendClient', () => {
  it('calls a procedure with the public key while signed out', async () => {
    const sent = backend({ '/rest/v1/rpc/patient_doctor': null });
    const client = createBackendClient('http://backend.test', 'anon-key');
    await client.rpc('patient_doctor', { p_doctor: 'd1' });
    const call = sent.find((s) => s.url.includes('/rest/v1/rpc/'));
    expect(call?.url).toBe('http://backend.test/rest/v1/rpc/patient_doctor');
    expect(call?.method).toBe('POST');
    expect(JSON.parse(call?.body ?? '')).toEqual({ p_doctor: 'd1' });
    expect(call?.headers.get('apikey')).toBe('anon-key');
    expect(call?.headers.get('authorization')).toBe('Bearer anon-key');
  });

  // A token with 60 seconds left is still valid but already counts as too old, so that it does not
  // expire on the way.
  it.each([
    { kept: 'an hour', secondsLeft: 3600, refreshed: false },
    { kept: 'a minute', secondsLeft: 60, refreshed: true },
    { kept: 'no time', secondsLeft: -60, refreshed: true },
  ])('a kept token with $kept left is refreshed first: $refreshed', async ({ secondsLeft, refreshed }) => {
    const now = Math.floor(Date.now() / 1000);
    const keptToken = token({ sub: 'u1', exp: now + secondsLeft, role: 'authenticated' });
    // With an hour left both tokens come out as the same text, so in that row the search for a
    // token request is what tells them apart.
    const newToken = token({ sub: 'u1', exp: now + 3600, role: 'authenticated' });
    // The key contains the first part of the host name, here 'backend' from backend.test. Under
    // another key the session would not be found.
    localStorage.setItem(
      'sb-backend-auth-token',
      JSON.stringify({
        ...sessionBody(),
        access_token: keptToken,
        expires_in: secondsLeft,
        expires_at: now + secondsLeft,
      }),
    );
    const sent = backend({
      '/auth/v1/token': { ...sessionBody(), access_token: newToken, refresh_token: 'r2' },
      '/rest/v1/rpc/patient_me': { phone: '+9647500000001' },
    });
    const client = createBackendClient('http://backend.test', 'anon-key');
    await client.rpc('patient_me');
    const call = sent.find((s) => s.url.endsWith('/rest/v1/rpc/patient_me'));
    expect(call?.headers.get('authorization')).toBe(`Bearer ${refreshed ? newToken : keptToken}`);
    expect(sent.some((s) => s.url.includes('/auth/v1/token'))).toBe(refreshed);
  });

  it('after a verified code, calls carry the patient’s token and the session is kept', async () => {
    // Valid for an hour, so no refresh comes between the verification and the call.
    const access = token({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + 3600, role: 'authenticated' });
    const sent = backend({
      '/auth/v1/verify': {
        access_token: access,
        refresh_token: 'r1',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        token_type: 'bearer',
        user: { id: 'u1', phone: '9647500000001', aud: 'authenticated', app_metadata: {}, user_metadata: {} },
      },
      '/rest/v1/rpc/patient_me': { phone: '+9647500000001' },
    });
    const client = createBackendClient('http://backend.test', 'anon-key');
    const { error } = await (
      await client.auth()
    ).verifyOtp({ phone: '+9647500000001', token: '123456', type: 'sms' });
    expect(error).toBeNull();
    await client.rpc('patient_me');
    const call = sent.find((s) => s.url.endsWith('/rest/v1/rpc/patient_me'));
    expect(call?.headers.get('authorization')).toBe(`Bearer ${access}`);
    expect(Object.keys(localStorage).some((key) => key === 'sb-backend-auth-token')).toBe(true);
  });
});
