import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../decode/decodeError.ts';
import { VeskFailure, type VeskFailureKind } from './veskFailure.ts';

// The shapes the backend client produces, rebuilt without it: the core package stays independent.
class AuthError extends Error {
  protected __isAuthError = true;
  constructor(
    message: string,
    public status?: number,
    public code?: string,
    name = 'AuthApiError',
  ) {
    super(message);
    this.name = name;
  }
}
const auth = (message: string, status?: number, code?: string) => new AuthError(message, status, code);
// The DOMExceptions of an aborted or timed-out fetch, by their names.
const domException = (message: string, name: string) => Object.assign(new Error(message), { name });
const rpc = (message: string, code = 'P0001', details: unknown = null) => ({
  code,
  message,
  details,
  hint: null,
});

function selfReferring() {
  const details: Record<string, unknown> = { note: 'VESK_PAST_DAY' };
  details['self'] = details;
  return details;
}

describe('VeskFailure.from', () => {
  it.each<[string, unknown, VeskFailureKind]>([
    ['a refusal code word', rpc('VESK_DAY_OFF'), 'dayOff'],
    ['a code word inside a longer message', rpc('booking refused: VESK_SLOT_TAKEN (10:30)'), 'slotTaken'],
    ['a code word in the details', rpc('refused', 'P0001', 'VESK_PAST_DAY'), 'pastDay'],
    [
      'a code word in details sent as an object',
      rpc('refused', 'P0001', { why: 'VESK_PAST_DAY' }),
      'pastDay',
    ],
    ['a code word in details sent as a list', rpc('refused', 'P0001', [1, 'VESK_DAY_OFF']), 'dayOff'],
    ['details that refer to themselves', rpc('refused', 'P0001', selfReferring()), 'unknown'],
    ['a longer code beginning VESK_TOO_MANY', rpc('VESK_TOO_MANY_PEOPLE'), 'tooMany'],
    ['VESK_TOO_MUCH is not VESK_TOO_MANY', rpc('VESK_TOO_MUCH'), 'tooMuch'],
    ['an unlisted VESK_INVALID_ code', rpc('VESK_INVALID_BIRTH_DATE'), 'invalidInput'],
    ['VESK_INVALID_INPUT', rpc('VESK_INVALID_INPUT'), 'invalidInput'],
    ['the first listed word wins', rpc('VESK_NOT_FOUND after VESK_READ_ONLY'), 'readOnly'],
    ['VESK_ALREADY_HANDLED', rpc('VESK_ALREADY_HANDLED'), 'alreadyHandled'],
    ['VESK_SEAT_LIMIT', rpc('VESK_SEAT_LIMIT'), 'seatLimit'],
    ['VESK_HAS_REFUND', rpc('VESK_HAS_REFUND'), 'hasRefund'],
    ['permission denied', rpc('permission denied for function patient_me', '42501'), 'forbidden'],
    [
      'row-level security',
      rpc('new row violates row-level security policy for table "x"', '42P01'),
      'forbidden',
    ],
    ['a code word beats 42501', rpc('VESK_NO_ACCOUNT', '42501'), 'noAccount'],
    ['a plain database error', rpc('division by zero', '22012'), 'unknown'],
    ['no procedure', rpc('Could not find the function public.patient_x', 'PGRST202'), 'unknown'],
    ['a lost connection answered as a body', rpc('TypeError: fetch failed', ''), 'network'],
    ['an aborted request answered as a body', rpc('AbortError: This operation was aborted', ''), 'network'],
    ['a timed-out request answered as a body', rpc('TimeoutError: The operation timed out.', ''), 'network'],
    ['a body with a code is never a transport failure', rpc('TypeError: fetch failed', 'XX000'), 'unknown'],
    ['a programming TypeError body', rpc('TypeError: x is not a function', ''), 'unknown'],
    ['wrong credentials by code', auth('Bad', 400, 'invalid_credentials'), 'wrongCredentials'],
    ['wrong credentials by message', auth('Invalid login credentials', 400), 'wrongCredentials'],
    ['phone taken', auth('x', 422, 'user_already_exists'), 'phoneTaken'],
    ['e-mail taken', auth('x', 422, 'email_exists'), 'phoneTaken'],
    ['already registered', auth('User already registered', 422), 'phoneTaken'],
    ['weak password', auth('x', 422, 'weak_password'), 'weakPassword'],
    ['password should', auth('Password should be at least 6 characters', 422), 'weakPassword'],
    [
      'unreachable auth server',
      new AuthError('fetch failed', 0, undefined, 'AuthRetryableFetchError'),
      'network',
    ],
    ['a code word in an auth message is not read', auth('VESK_DAY_OFF', 400, 'x'), 'unknown'],
    ['another auth error', auth('Token has expired or is invalid', 403, 'otp_expired'), 'unknown'],
    ['fetch failed in Node', new TypeError('fetch failed'), 'network'],
    ['fetch failed in Chromium', new TypeError('Failed to fetch'), 'network'],
    ['fetch failed in Safari', new TypeError('Load failed'), 'network'],
    [
      'a chunk not loaded in Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://x/assets/auth.js'),
      'network',
    ],
    [
      'a chunk not loaded in Firefox',
      new TypeError('error loading dynamically imported module: https://x/assets/auth.js'),
      'network',
    ],
    ['a chunk not loaded in Safari', new TypeError('Importing a module script failed.'), 'network'],
    [
      'a programming TypeError',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'unknown',
    ],
    ['an abort', domException('This operation was aborted', 'AbortError'), 'network'],
    ['a time-out', domException('The operation timed out.', 'TimeoutError'), 'network'],
    ['a socket failure', Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }), 'network'],
    [
      'a TLS failure',
      Object.assign(new Error('handshake'), { code: 'ERR_TLS_CERT_ALTNAME_INVALID' }),
      'network',
    ],
    [
      'a socket failure as the cause',
      new TypeError('terminated', {
        cause: Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' }),
      }),
      'network',
    ],
    [
      'a decoding error',
      new DecodeError('PatientAccount: "people" expected a list, found a text'),
      'unknown',
    ],
    ['a body without code', { message: '<html>Bad gateway</html>' }, 'unknown'],
    ['a text', 'VESK_DAY_OFF', 'unknown'],
    ['null', null, 'unknown'],
  ])('%s', (_, error, kind) => {
    const failure = VeskFailure.from(error);
    expect(failure.kind).toBe(kind);
    expect(failure.cause).toBe(error);
  });

  it('gives a failure back unchanged', () => {
    const failure = new VeskFailure('dayOff', rpc('VESK_DAY_OFF'));
    expect(VeskFailure.from(failure)).toBe(failure);
  });

  it.each([
    ['an error', new TypeError('fetch failed'), 'VeskFailure(network, TypeError: fetch failed)'],
    ['a text', 'x', 'VeskFailure(unknown, x)'],
    ['an object without prototype', Object.create(null), 'VeskFailure(unknown, [object Object])'],
  ])('its text form names the kind and %s', (_, cause, text) => {
    expect(String(VeskFailure.from(cause))).toBe(text);
  });

  it('survives a value whose fields throw', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
        has() {
          throw new Error('boom');
        },
      },
    );
    expect(VeskFailure.from(hostile).kind).toBe('unknown');
    expect(() => String(VeskFailure.from(hostile))).not.toThrow();
  });

  it('never throws, whatever it is given', async () => {
    await fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true }), (value) => {
        const failure = VeskFailure.from(value);
        expect(failure).toBeInstanceOf(VeskFailure);
        expect(typeof String(failure)).toBe('string');
      }),
    );
  });
});
