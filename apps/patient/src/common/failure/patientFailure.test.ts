import {
  AuthApiError,
  AuthError,
  AuthRetryableFetchError,
  createClient,
  PostgrestError,
  type SupabaseClient,
} from '@supabase/supabase-js';
import { DecodeError, VeskFailure } from '@vesk/core';
import * as fc from 'fast-check';
import { createServer, type AddressInfo } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PatientError } from './patientError.ts';
import { PatientFailure } from './patientFailure.ts';

/** A procedure's refusal as the client answers it: the raised text in `message`, code P0001. */
const refusal = (message: string, details: unknown = null) => ({
  code: 'P0001',
  message,
  details,
  hint: null,
});

describe('PatientFailure.from', () => {
  it.each<[string, unknown, PatientError]>([
    ['a number that is not Iraqi', refusal('VESK_PHONE_NOT_IRAQI_MOBILE'), 'invalidPhone'],
    ['too many codes from a procedure', refusal('VESK_TOO_MANY_CODES'), 'tooManyCodes'],
    ['the SMS rate limit', new AuthApiError('Too many', 400, 'over_sms_send_rate_limit'), 'tooManyCodes'],
    ['the request rate limit', new AuthApiError('Slow down', 400, 'over_request_rate_limit'), 'tooManyCodes'],
    [
      'status 429 whatever the message',
      new AuthApiError('Token has expired or is invalid', 429, 'x'),
      'tooManyCodes',
    ],
    ['an expired code', new AuthApiError('Token has expired or is invalid', 403, 'otp_expired'), 'wrongCode'],
    [
      'a wrong code by message',
      new AuthApiError('Token has expired or is invalid', 403, undefined),
      'wrongCode',
    ],
    ['an invalid code', new AuthApiError('Bad code', 400, 'invalid_otp'), 'wrongCode'],
    ['the family limit', refusal('VESK_TOO_MANY_PEOPLE'), 'tooManyPeople'],
    ['a taken slot', refusal('VESK_SLOT_TAKEN'), 'slotTaken'],
    ['already booked', refusal('VESK_ALREADY_BOOKED'), 'alreadyBooked'],
    ['already handled', refusal('VESK_ALREADY_HANDLED'), 'alreadyHandled'],
    ['too many bookings', refusal('VESK_TOO_MANY'), 'tooManyBookings'],
    ['a flood of calls, held back for a few seconds', refusal('VESK_TOO_MANY_REQUESTS'), 'tooManyRequests'],
    ['a day off', refusal('VESK_DAY_OFF'), 'dayNotAvailable'],
    ['an absent doctor', refusal('VESK_DOCTOR_ABSENT'), 'dayNotAvailable'],
    ['a past day', refusal('VESK_PAST_DAY'), 'dayNotAvailable'],
    ['outside hours', refusal('VESK_OUTSIDE_HOURS'), 'dayNotAvailable'],
    ['not found', refusal('VESK_NOT_FOUND'), 'notAvailable'],
    ['read only', refusal('VESK_READ_ONLY'), 'notAvailable'],
    ['a code word in the details', refusal('refused', 'VESK_SLOT_TAKEN'), 'slotTaken'],
    [
      'a code word in details sent as an object',
      refusal('refused', { reason: 'VESK_TOO_MANY_PEOPLE', limit: 15 }),
      'tooManyPeople',
    ],
    ['an unlisted invalid code', refusal('VESK_INVALID_BIRTH_DATE'), 'invalidInput'],
    ['no profile yet', refusal('VESK_NO_PROFILE'), 'invalidInput'],
    ['a thrown procedure error', new PostgrestError(refusal('VESK_DAY_OFF') as never), 'dayNotAvailable'],
    [
      'permission denied',
      { code: '42501', message: 'permission denied', details: null, hint: null },
      'unknown',
    ],
    ['a wrong-credentials auth error', new AuthApiError('Invalid login credentials', 400, 'x'), 'unknown'],
    ['a plain auth error', new AuthError('Auth session missing!', 400), 'unknown'],
    ['an unreachable auth server', new AuthRetryableFetchError('fetch failed', 0), 'network'],
    [
      'a lost connection body',
      { code: '', message: 'TypeError: fetch failed', details: '', hint: '' },
      'network',
    ],
    ['a thrown fetch failure', new TypeError('Failed to fetch'), 'network'],
    ['an aborted request', new DOMException('This operation was aborted', 'AbortError'), 'network'],
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError'), 'network'],
    [
      'a decoding error',
      new DecodeError('PatientAccount: "people" expected a list, found a text'),
      'unknown',
    ],
    [
      'a failure of the core classification',
      new VeskFailure('network', new TypeError('fetch failed')),
      'network',
    ],
    ['a programming fault', new TypeError('x is not a function'), 'unknown'],
    ['a plain text code word', 'VESK_SLOT_TAKEN', 'slotTaken'],
    ['nothing', undefined, 'unknown'],
  ])('%s', (_, error, expected) => {
    expect(PatientFailure.from(error).kind).toBe(expected);
  });

  it('gives "VESK_TOO_MANY_PEOPLE" as too many people here and too many in the core', () => {
    const error = refusal('limit reached: VESK_TOO_MANY_PEOPLE');
    expect(PatientFailure.from(error).kind).toBe('tooManyPeople');
    expect(VeskFailure.from(error).kind).toBe('tooMany');
  });

  it('gives a failure back as the same object', () => {
    const failure = new PatientFailure('slotTaken');
    expect(PatientFailure.from(failure)).toBe(failure);
  });

  it('keeps the error it was made from', () => {
    const error = refusal('VESK_DAY_OFF');
    expect(PatientFailure.from(error).cause).toBe(error);
  });

  it('never throws, whatever it is given', async () => {
    await fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true }), (value) => {
        expect(PatientFailure.from(value)).toBeInstanceOf(PatientFailure);
      }),
    );
  });
});

/** A local port that was just free: nothing listens there, so a connection is refused at once. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

describe('PatientFailure.from on what the real client gives when nothing answers', () => {
  let client: SupabaseClient;
  beforeAll(async () => {
    const url = `http://127.0.0.1:${await closedPort()}`;
    client = createClient(url, 'key', { auth: { persistSession: false, autoRefreshToken: false } });
  });

  it('a remote procedure answers a lost connection', async () => {
    const { error } = await client.rpc('patient_me');
    expect(error?.message).toBe('TypeError: fetch failed');
    expect(PatientFailure.from(error).kind).toBe('network');
  });

  it('sign-in answers a lost connection', async () => {
    const { error } = await client.auth.signInWithOtp({ phone: '+9647501234567' });
    expect(error?.name).toBe('AuthRetryableFetchError');
    expect(PatientFailure.from(error).kind).toBe('network');
  });
});
