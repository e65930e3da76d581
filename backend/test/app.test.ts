import { describe, expect, it } from 'vitest';
import { createBackendApp } from '../src/app.ts';
import type { Db } from '../src/db.ts';
import { OtpBox } from '../src/otp.ts';
import { Tokens } from '../src/tokens.ts';

// None of the requests here reaches the database.
const noDb: Db = {
  query: () => Promise.reject(new Error('no database')),
  transaction: () => Promise.reject(new Error('no database')),
  exec: () => Promise.reject(new Error('no database')),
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
    for (const path of ['/auth/v1/user', '/rest/v1/rpc/patient_me']) {
      const r = await app.request(path, { method: 'POST', headers });
      expect(r.status, path).toBe(401);
      expect(((await r.json()) as { message: string }).message, path).toBe(message);
    }
  });

  it('takes the key from the query as well, and lets a preflight through without one', async () => {
    const r = await app.request('/rest/v1/rpc/nothing?apikey=project-key', { method: 'POST' });
    expect(r.status).toBe(404);
    const pre = await app.request('/rest/v1/rpc/patient_me', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(204);
  });

  it('checks the desk key it was given', async () => {
    const r = await app.request('/desk/v1/list', {
      method: 'POST',
      headers: { 'x-desk-key': 'project-key' },
    });
    expect(r.status).toBe(401);
  });
});
