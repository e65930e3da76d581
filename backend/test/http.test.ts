/* eslint-disable @typescript-eslint/no-non-null-assertion -- a missing row fails the test where it is read */
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_ANON_KEY, DEV_DESK_KEY, DEV_JWT_SECRET } from '../src/devKeys.ts';
import { startBackend, type Backend } from '../src/server.ts';

let backend: Backend;
const logs: string[] = [];

const client = () =>
  createClient(backend.url, DEV_ANON_KEY, { auth: { persistSession: false, autoRefreshToken: false } });

async function signIn(phone: string, code = '123456'): Promise<SupabaseClient> {
  const sb = client();
  const sent = await sb.auth.signInWithOtp({ phone, options: { data: { locale: 'en' } } });
  expect(sent.error).toBeNull();
  const v = await sb.auth.verifyOtp({ phone, token: code, type: 'sms' });
  expect(v.error).toBeNull();
  return sb;
}

const newNumber = () => `+96477${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** Signs in a number with the code read from the console line that stands in for WhatsApp. */
async function signInNew(phone: string, data?: object): Promise<SupabaseClient> {
  const sb = client();
  expect((await sb.auth.signInWithOtp({ phone, options: { data } })).error).toBeNull();
  const line = logs.findLast((l) => l.includes(phone));
  const code = /: (\d{6})/.exec(line ?? '')?.[1] ?? '';
  expect((await sb.auth.verifyOtp({ phone, token: code, type: 'sms' })).error).toBeNull();
  return sb;
}

/** A brand-new number with a complete profile. */
async function newPatient(): Promise<SupabaseClient> {
  const sb = await signInNew(newNumber());
  await call(sb, 'patient_save_profile', {
    p_name: 'Hawre Kamal',
    p_gender: 'male',
    p_birth: '1991-03-04',
    p_city: 'duhok',
    p_locale: 'ckb',
  });
  return sb;
}

async function call<T = Record<string, unknown>>(sb: SupabaseClient, fn: string, args?: object): Promise<T> {
  const { data, error } = await sb.rpc(fn, args);
  if (error) throw new Error(`${error.code} ${error.message}`);
  return data as T;
}

/** A queue number for the holder on the doctor's first bookable day. */
async function bookQueueOfFirstDay(sb: SupabaseClient, doctor: string) {
  const self = (await call<{ people: { id: string }[] }>(sb, 'patient_me')).people[0]!.id;
  const days = await call<{ day: { day: string } }>(sb, 'patient_booking_days', {
    p_doctor: doctor,
    p_day: null,
  });
  return call(sb, 'patient_book', {
    p: {
      id: randomUUID(),
      doctor_id: doctor,
      person_id: self,
      day: days.day.day,
      time: null,
      whatsapp: true,
    },
  });
}

async function refusal(sb: SupabaseClient, fn: string, args?: object) {
  const r = await sb.rpc(fn, args);
  return { status: r.status, code: r.error?.code, message: r.error?.message };
}

const desk = async (action: string, args: object = {}) => {
  const r = await fetch(`${backend.url}/desk/v1/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-desk-key': DEV_DESK_KEY },
    body: JSON.stringify(args),
  });
  return (await r.json()) as { result: unknown };
};

const keys = (o: object) => Object.keys(o).sort();

let a: SupabaseClient;
let people: { id: string; relation: string }[];

beforeAll(async () => {
  // Every test signs in from this one address; the per-address limit has its own test and backend.
  backend = await startBackend({
    port: 0,
    memory: true,
    log: (l) => logs.push(l),
    sendLimits: { client: 1000 },
  });
  a = await signIn('+9647500000001');
  people = (await call<{ people: typeof people }>(a, 'patient_me')).people;
});
afterAll(async () => backend?.stop());

describe('auth API', () => {
  it('signs in with a test number and answers the user', async () => {
    const { data } = await a.auth.getUser();
    expect(data.user?.phone).toBe('9647500000001');
    const { data: s } = await a.auth.getSession();
    expect(s.session?.token_type).toBe('bearer');
    expect(s.session?.expires_at).toBeGreaterThan(Date.now() / 1000);
  });

  it('refreshes the session and signs out', async () => {
    const sb = await signIn('+9647500000004');
    const before = (await sb.auth.getSession()).data.session!;
    const r = await sb.auth.refreshSession();
    expect(r.error).toBeNull();
    expect(r.data.session?.refresh_token).not.toBe(before.refresh_token);
    expect((await sb.auth.signOut()).error).toBeNull();
    const res = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: DEV_ANON_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: r.data.session!.refresh_token }),
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['a wrong code', '+9647500000005', '654321'],
    ['a code never sent', '+9647500000006', '123456'],
  ])('refuses %s as expired or invalid', async (_what, phone, code) => {
    const sb = client();
    if (code !== '123456') await sb.auth.signInWithOtp({ phone });
    const { error } = await sb.auth.verifyOtp({ phone, token: code, type: 'sms' });
    expect(error).toMatchObject({
      status: 403,
      code: 'otp_expired',
      message: 'Token has expired or is invalid',
    });
  });

  it.each(['+9647400000001', '+964750000000', '+9647500000001234', '+12025550123'])(
    'refuses %s as not an Iraqi mobile',
    async (phone) => {
      const { error } = await client().auth.signInWithOtp({ phone });
      expect(error).toMatchObject({ status: 400, message: 'VESK_PHONE_NOT_IRAQI_MOBILE' });
    },
  );

  it('answers 429 after too many code requests for one number', async () => {
    const sb = client();
    const answers = [];
    for (let i = 0; i < 6; i++)
      answers.push((await sb.auth.signInWithOtp({ phone: '+9647500000009' })).error);
    expect(answers.slice(0, 5)).toEqual(Array(5).fill(null));
    expect(answers[5]).toMatchObject({ status: 429, code: 'over_sms_send_rate_limit' });
  });

  it('prints the code of an ordinary number on the console, and the code signs in', async () => {
    const sb = await newPatient();
    expect((await sb.auth.getUser()).data.user?.phone).toMatch(/^9647/);
    expect(logs.some((l) => l.includes('standing in for the WhatsApp message'))).toBe(true);
  });

  it('rejects a request without the project key', async () => {
    const r = await fetch(`${backend.url}/rest/v1/rpc/patient_me`, { method: 'POST', body: '{}' });
    expect(r.status).toBe(401);
  });
});

describe('auth API: what a code request may carry', () => {
  it('keeps the data of the first code request as the user data, and never merges later ones', async () => {
    const phone = newNumber();
    await signInNew(phone, { locale: 'ckb' });
    const again = await signInNew(phone, { locale: 'en', note: 'x'.repeat(900) });
    const { data } = await again.auth.getUser();
    expect(data.user?.user_metadata).toEqual({ locale: 'ckb' });
    const token = (await again.auth.getSession()).data.session!.access_token;
    expect(token.length).toBeLessThan(1500);
  });

  it('refuses user data over 1 KB', async () => {
    const { error } = await client().auth.signInWithOtp({
      phone: newNumber(),
      options: { data: { locale: 'en', blob: 'x'.repeat(1100) } },
    });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
  });
});

describe('limits before the database', () => {
  const post = (path: string, body: string) =>
    fetch(backend.url + path, {
      method: 'POST',
      headers: {
        apikey: DEV_ANON_KEY,
        authorization: `Bearer ${DEV_ANON_KEY}`,
        'content-type': 'application/json',
      },
      body,
    });
  const deep = (n: number) => `{"p_query":${'['.repeat(n)}${']'.repeat(n)}}`;
  const big = JSON.stringify({ phone: '+9647500000001', data: { x: 'x'.repeat(1 << 20) } });

  it.each([
    ['a 1 MB body to the REST API', '/rest/v1/rpc/patient_find_doctors', big, 413, 'PGRST413'],
    ['a 1 MB body to the auth API', '/auth/v1/otp', big, 413, 'request_too_large'],
    ['6000 levels of JSON to the REST API', '/rest/v1/rpc/patient_find_doctors', deep(6000), 400, 'PGRST102'],
    ['6000 levels of JSON to the auth API', '/auth/v1/otp', deep(6000), 400, 'bad_json'],
    ['33 levels of JSON', '/rest/v1/rpc/patient_find_doctors', deep(33), 400, 'PGRST102'],
  ])('refuses %s', async (_what, path, body, status, code) => {
    const r = await post(path, body);
    expect(r.status).toBe(status);
    const b = (await r.json()) as { code?: string; error_code?: string };
    expect(b.error_code ?? b.code).toBe(code);
  });

  it('answers every oversized body on one kept connection, and the client finishes sending', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const huge = JSON.stringify({ p_query: 'x'.repeat(8 << 20) });
    const send = () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const req = http.request(
          `${backend.url}/rest/v1/rpc/patient_find_doctors`,
          { method: 'POST', agent, headers: { apikey: DEV_ANON_KEY, 'content-type': 'application/json' } },
          (res) => {
            seen.push(String(res.statusCode));
            res.resume();
          },
        );
        // A write cut off by a closed connection shows here, even after the answer came.
        req.on('error', (e: NodeJS.ErrnoException) => seen.push(e.code ?? e.message));
        req.on('close', () => resolve(seen));
        // Chunked, as a client streaming a body sends it.
        for (let at = 0; at < huge.length; at += 65_536) req.write(huge.slice(at, at + 65_536));
        req.end();
      });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await send());
    agent.destroy();
    expect(answers).toEqual([['413'], ['413'], ['413']]);
  });

  it('still reads a string that looks like deep JSON', async () => {
    const r = await post('/rest/v1/rpc/patient_find_doctors', JSON.stringify({ p_query: '['.repeat(50) }));
    // Past the guard: the procedure itself refuses the anon caller.
    expect(r.status).toBe(401);
    expect(((await r.json()) as { code: string }).code).toBe('42501');
  });
});

describe('send limit per client', () => {
  let own: Backend;
  beforeAll(async () => {
    own = await startBackend({ port: 0, memory: true, log: () => undefined });
  });
  afterAll(async () => own?.stop());

  it('answers 429 when one client asks codes for many numbers', async () => {
    const sb = createClient(own.url, DEV_ANON_KEY, {
      auth: { persistSession: false, autoRefreshToken: false },
    });
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => sb.auth.signInWithOtp({ phone: newNumber() }).then((r) => r.error)),
    );
    expect(answers.filter((e) => e === null)).toHaveLength(10);
    expect(answers.filter((e) => e?.status === 429 && e.code === 'over_request_rate_limit')).toHaveLength(20);
  });
});

describe('REST API', () => {
  const forged = () =>
    new SignJWT({ role: 'authenticated', sub: randomUUID() })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not-the-secret-not-the-secret-not-the-secret'));
  const expired = () =>
    new SignJWT({ role: 'authenticated', sub: randomUUID() })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime(Math.floor(Date.now() / 1000) - 60)
      .sign(new TextEncoder().encode(DEV_JWT_SECRET));

  it.each([
    ['no session (anon key only)', async () => DEV_ANON_KEY, '42501'],
    ['a forged token', forged, 'PGRST301'],
    ['an expired token', expired, 'PGRST303'],
  ])('answers 401 for %s', async (_what, token, code) => {
    const sb = createClient(backend.url, DEV_ANON_KEY, {
      auth: { persistSession: false, autoRefreshToken: false },
      global: { headers: { Authorization: `Bearer ${await token()}` } },
    });
    expect(await refusal(sb, 'patient_me')).toMatchObject({ status: 401, code });
  });

  it.each([
    ['an array', ['abcdefghij']],
    ['an object', { token: 'abcdefghij' }],
    ['a number', 1234567890],
    ['a boolean', true],
  ])('takes a text argument as a string only, not %s', async (_, token) => {
    const sb = await newPatient();
    expect(
      await refusal(sb, 'patient_save_device', { p_token: token, p_platform: 'web', p_locale: 'en' }),
    ).toMatchObject({ status: 400, message: 'VESK_INVALID_INPUT' });
  });

  it('holds a flood of calls with 429 and Retry-After, as the app reads it', async () => {
    const own = await startBackend({
      port: 0,
      memory: true,
      log: () => undefined,
      callLimits: { account: 5 },
    });
    try {
      const sb = createClient(own.url, DEV_ANON_KEY, {
        auth: { persistSession: false, autoRefreshToken: false },
      });
      // The one test number the limits hold.
      const phone = '+9647500000009';
      expect((await sb.auth.signInWithOtp({ phone })).error).toBeNull();
      const { data } = await sb.auth.verifyOtp({ phone, token: '123456', type: 'sms' });
      const send = () =>
        fetch(`${own.url}/rest/v1/rpc/patient_my_bookings`, {
          method: 'POST',
          headers: { apikey: DEV_ANON_KEY, authorization: `Bearer ${data.session!.access_token}` },
        });
      const answers = [];
      for (let i = 0; i < 6; i++) answers.push(await send());
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 429]);
      expect(Number(answers[5]!.headers.get('Retry-After'))).toBeGreaterThan(0);
      expect((await sb.rpc('patient_my_bookings')).error).toMatchObject({ code: 'VESK_TOO_MANY_REQUESTS' });
    } finally {
      await own.stop();
    }
  });

  it.each([
    ['an unknown procedure', 'patient_nothing', {}],
    ['a procedure outside the patient API', 'desk_confirm', { p_id: 'x' }],
    ['an unknown parameter', 'patient_me', { p_x: 1 }],
    ['a missing required parameter', 'patient_booking', {}],
  ])('answers 404 as PostgREST for %s', async (_what, fn, args) => {
    expect(await refusal(a, fn, args)).toMatchObject({ status: 404, code: 'PGRST202' });
  });

  it('answers every procedure in its shape', async () => {
    const me = await call(a, 'patient_me');
    expect(keys(me)).toEqual(['city', 'locale', 'max_people', 'people', 'phone']);
    expect(keys(people[0]!)).toEqual(['birth_date', 'full_name', 'gender', 'id', 'relation']);

    const found = await call<{ doctors: Record<string, unknown>[] }>(a, 'patient_find_doctors', {
      p_query: '',
      p_query_specialties: [],
      p_specialty: null,
      p_city: null,
      p_today: false,
      p_min_price: null,
      p_max_price: null,
    });
    expect(found.doctors.length).toBeGreaterThanOrEqual(40);
    expect(keys(found.doctors[0]!)).toEqual(
      [
        'clinic',
        'id',
        'late_minutes',
        'name',
        'next_day',
        'photo_path',
        'price',
        'specialty',
        'today',
      ].sort(),
    );
    expect(keys(found.doctors[0]!.clinic as object)).toEqual([
      'address',
      'city',
      'id',
      'map_url',
      'name',
      'phone',
    ]);

    const doc = await call(a, 'patient_doctor', { p_doctor: 'd07' });
    expect(keys(doc)).toEqual(
      expect.arrayContaining(['about', 'away', 'direct_booking', 'follow_up', 'week']),
    );
    expect(keys(doc.follow_up as object)).toEqual(['days', 'mode', 'price']);
    expect(keys((doc.week as object[])[0]!)).toEqual(['away', 'day', 'evening', 'morning', 'works']);

    const days = await call<{ days: object[]; day: Record<string, unknown> }>(a, 'patient_booking_days', {
      p_doctor: 'd07',
      p_day: null,
    });
    expect(days.days).toHaveLength(14);
    expect(keys(days.days[0]!)).toEqual(['away', 'day', 'works']);
    expect(keys(days.day)).toEqual(['ahead', 'day', 'queue_next', 'slots', 'turn_open', 'works']);

    const list = await call<{ bookings: Record<string, unknown>[] }>(a, 'patient_my_bookings');
    expect(keys(list.bookings[0]!)).toEqual(
      [
        'clinic',
        'day',
        'doctor',
        'id',
        'live',
        'opens_at',
        'person',
        'price',
        'pricing_reason',
        'queue_number',
        'source',
        'state',
        'time',
      ].sort(),
    );
    const live = list.bookings.find((b) => b.live)!;
    expect(keys(live.live as object)).toEqual(
      ['ahead', 'checked_at', 'late_at', 'late_minutes', 'notify_at', 'serving', 'wait_minutes'].sort(),
    );
    const one = await call(a, 'patient_booking', { p_id: live.id });
    expect(one.id).toBe(live.id);

    const files = await call<{ files: Record<string, unknown>[] }>(a, 'patient_medical_files');
    expect(keys(files.files[0]!)).toEqual([
      'clinic',
      'day',
      'doctor',
      'id',
      'kind',
      'medicines',
      'person',
      'title',
    ]);
    const visitId = files.files.find((f) => f.kind === 'prescription')!.id;
    const visit = await call(a, 'patient_visit', { p_visit: visitId });
    expect(visit).toMatchObject({ shared: true, prescription: true });
    const rx = await call(a, 'patient_prescription', { p_visit: visitId });
    expect(keys(rx)).toEqual(
      expect.arrayContaining([
        'visit_id',
        'day',
        'patient',
        'doctor',
        'items',
        'doctor_row',
        'settings_row',
        'clinic',
      ]),
    );
    expect((rx.items as unknown[]).length).toBe(3);

    const notes = await call<{ items: Record<string, unknown>[]; unread: number }>(
      a,
      'patient_notifications',
    );
    expect(keys(notes.items[0]!)).toEqual(['booking_id', 'created_at', 'id', 'kind', 'params', 'read']);
    expect(await call(a, 'patient_notifications_read', { p_ids: null })).toBeNull();
    expect(
      await call(a, 'patient_save_device', {
        p_token: 'fcm-token-abcdef',
        p_platform: 'android',
        p_locale: 'en',
      }),
    ).toBeNull();
    expect(await call(a, 'patient_forget_device', { p_token: 'fcm-token-abcdef' })).toBeNull();
    expect(await call(a, 'patient_doctor', { p_doctor: 'd44' })).toBeNull();
  });

  it('keeps a family member round trip: add, edit, remove', async () => {
    const sb = await newPatient();
    const added = await call<{ people: { id: string; relation: string }[] }>(sb, 'patient_save_person', {
      p_id: null,
      p_name: 'Rozhan Hawre',
      p_relation: 'daughter',
      p_birth: '2018-05-05',
    });
    const child = added.people.find((p) => p.relation === 'daughter')!;
    const edited = await call<{ people: { id: string; full_name: string }[] }>(sb, 'patient_save_person', {
      p_id: child.id,
      p_name: 'Rozhan H.',
      p_relation: 'daughter',
      p_birth: '2018-05-05',
    });
    expect(edited.people.find((p) => p.id === child.id)?.full_name).toBe('Rozhan H.');
    const removed = await call<{ people: unknown[] }>(sb, 'patient_remove_person', { p_id: child.id });
    expect(removed.people).toHaveLength(1);
  });

  it('books once per request id, refuses the taken time, cancels once', async () => {
    const sb = await newPatient();
    const other = await newPatient();
    const self = (await call<{ people: { id: string }[] }>(sb, 'patient_me')).people[0]!.id;
    const otherSelf = (await call<{ people: { id: string }[] }>(other, 'patient_me')).people[0]!.id;
    const days = await call<{ day: { day: string; slots: { time: string; free: boolean }[] } }>(
      sb,
      'patient_booking_days',
      { p_doctor: 'd06', p_day: null },
    );
    const time = days.day.slots.find((s) => s.free)!.time;
    const p = {
      id: randomUUID(),
      doctor_id: 'd06',
      person_id: self,
      day: days.day.day,
      time,
      whatsapp: true,
    };
    const first = await call(sb, 'patient_book', { p });
    expect(first.state).toBe('sent');
    expect(await call(sb, 'patient_book', { p })).toEqual(first);
    expect(
      await refusal(other, 'patient_book', { p: { ...p, id: randomUUID(), person_id: otherSelf } }),
    ).toMatchObject({ status: 400, code: 'P0001', message: 'VESK_SLOT_TAKEN' });
    expect(await refusal(other, 'patient_booking', { p_id: first.id })).toMatchObject({
      message: 'VESK_NOT_FOUND',
    });
    expect((await call(sb, 'patient_cancel', { p_id: first.id })).state).toBe('cancelled');
    expect(await refusal(sb, 'patient_cancel', { p_id: first.id })).toMatchObject({
      status: 400,
      message: 'VESK_ALREADY_HANDLED',
    });
  });

  it('refuses a birth date that is not a date with its code word', async () => {
    const sb = await signIn('+9647500000003');
    expect(
      await refusal(sb, 'patient_save_profile', {
        p_name: 'Hawre Kamal',
        p_gender: 'male',
        p_birth: 'yesterday',
        p_city: 'duhok',
      }),
    ).toMatchObject({ status: 400, code: 'P0001', message: 'VESK_INVALID_BIRTH' });
  });

  it('deletes the user with the account: the same token then makes nothing', async () => {
    const sb = await newPatient();
    expect(await call(sb, 'patient_delete_account')).toBeNull();
    expect(await refusal(sb, 'patient_me')).toMatchObject({ status: 403, message: 'VESK_NO_ACCOUNT' });
    expect(
      await refusal(sb, 'patient_save_profile', {
        p_name: 'Hawre Kamal',
        p_gender: 'male',
        p_birth: '1991-03-04',
        p_city: 'duhok',
      }),
    ).toMatchObject({ status: 403, message: 'VESK_NO_ACCOUNT' });
    expect((await sb.auth.getUser()).error).toMatchObject({ status: 403 });
    const id = (await sb.auth.getSession()).data.session!.user.id;
    expect(await backend.db.query('select 1 from accounts where user_id = $1', [id])).toEqual([]);
  });

  it('refuses a booking before the profile exists', async () => {
    const sb = await signIn('+9647500000003');
    expect((await call<{ people: unknown[] }>(sb, 'patient_me')).people).toEqual([]);
    const p = {
      id: randomUUID(),
      doctor_id: 'd06',
      person_id: randomUUID(),
      day: '2030-01-01',
      time: null,
      whatsapp: true,
    };
    expect(await refusal(sb, 'patient_book', { p })).toMatchObject({ message: 'VESK_NO_PROFILE' });
  });

  it('reads a shared queue with the project key alone, and only so', async () => {
    const sb = await signIn('+9647500000025');
    const { bookings } = await call<{ bookings: { id: string; live: unknown }[] }>(sb, 'patient_my_bookings');
    const today = bookings.find((b) => b.live)!;
    const { token } = await call<{ token: string }>(sb, 'patient_share_queue', { p_id: today.id });
    // As the shared page asks: no session, no Authorization header.
    const read = await fetch(`${backend.url}/rest/v1/rpc/public_shared_queue`, {
      method: 'POST',
      headers: { apikey: DEV_ANON_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ p_token: token }),
    });
    expect(read.status).toBe(200);
    expect(await read.json()).toMatchObject({ state: 'queued', number: 5, serving: 2, ahead: 2 });
    expect(await call(client(), 'public_shared_queue', { p_token: token })).toMatchObject({ number: 5 });
    expect(await refusal(client(), 'public_shared_queue', { p_token: 'x' })).toMatchObject({
      status: 400,
      message: 'VESK_LINK_EXPIRED',
    });
    expect(await refusal(sb, 'public_shared_queue', { p_token: token })).toMatchObject({
      status: 403,
      code: '42501',
    });
    expect(await refusal(client(), 'patient_share_queue', { p_id: today.id })).toMatchObject({
      status: 401,
      code: '42501',
    });
  });
});

describe('desk', () => {
  it('confirms a sent booking and the patient gets the note', async () => {
    const sb = await newPatient();
    const b = await bookQueueOfFirstDay(sb, 'd04');
    await desk('confirm', { id: b.id });
    const after = await call(sb, 'patient_booking', { p_id: b.id });
    expect(after.state).toBe('booked');
    expect(after.queue_number).toBeGreaterThan(0);
    const notes = await call<{ items: { kind: string; booking_id: string }[] }>(sb, 'patient_notifications');
    expect(notes.items[0]).toMatchObject({ kind: 'booked', booking_id: b.id });
  });

  it('prints the push a registered phone would get, never its token, and none for a refused repeat', async () => {
    const sb = await newPatient();
    const token = `device-${randomUUID()}`;
    await call(sb, 'patient_save_device', { p_token: token, p_platform: 'android', p_locale: 'en' });
    const b = await bookQueueOfFirstDay(sb, 'd04');
    logs.length = 0;
    await desk('refuse', { id: b.id });
    const pushes = logs.filter((l) => l.startsWith('[push]'));
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toContain(`kind=not_accepted booking_id=${String(b.id)} title="Booking not accepted"`);
    expect(pushes.join('\n')).not.toContain(token);
    logs.length = 0;
    await desk('refuse', { id: b.id });
    expect(logs.filter((l) => l.startsWith('[push]'))).toEqual([]);
  });

  it('moves the live queue: calling the next number brings the demo patient closer', async () => {
    const list = await call<{ bookings: { id: string; live: { ahead: number } | null }[] }>(
      a,
      'patient_my_bookings',
    );
    const live = list.bookings.find((b) => b.live)!;
    await desk('next', { doctor: 'd01' });
    const after = await call<{ live: { ahead: number } }>(a, 'patient_booking', { p_id: live.id });
    expect(after.live.ahead).toBe(live.live!.ahead - 1);
  });
});

describe('web and files', () => {
  it.each([
    ['/storage/v1/object/public/clinic-public/doctors/d01.svg', 200, 'image/svg+xml'],
    ['/storage/v1/object/public/clinic-public/clinics/c01.svg', 200, 'image/svg+xml'],
    ['/storage/v1/object/public/clinic-public/%2e%2e/%2e%2e/package.json', 404, ''],
    ['/storage/v1/object/public/clinic-public/doctors/..%2f..%2f..%2fpackage.json', 404, 'application/json'],
    ['/storage/v1/object/public/clinic-public/doctors/d01%E0%A4%A.svg', 400, 'application/json'],
    ['/storage/v1/object/public/clinic-public/%', 400, 'application/json'],
    ['/app/latest.json', 200, 'application/json'],
    ['/privacy?lang=ckb', 200, 'text/html'],
  ])('GET %s answers %i', async (path, status, type) => {
    const r = await fetch(backend.url + path);
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type') ?? '').toContain(type);
  });

  it.each([
    '/privacy?lang=en',
    '/storage/v1/object/public/clinic-public/doctors/d01.svg',
    '/storage/v1/object/public/clinic-public/nothing.svg',
    '/app/latest.json',
    '/rest/v1/rpc/patient_me',
    '/',
  ])('sends the security headers with %s', async (path) => {
    const h = (await fetch(backend.url + path)).headers;
    expect(h.get('x-content-type-options')).toBe('nosniff');
    expect(h.get('x-frame-options')).toBe('DENY');
    expect(h.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(h.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('allows the browser app on any localhost origin, and no other', async () => {
    const pre = (origin: string) =>
      fetch(`${backend.url}/rest/v1/rpc/patient_me`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'apikey,x-client-info',
        },
      });
    expect((await pre('http://localhost:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://localhost:5173',
    );
    expect((await pre('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
