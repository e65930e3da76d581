import { asAuthError, codeWordKind, describeError, VeskFailure, type VeskFailureKind } from '@vesk/core';
import type { PatientError } from './patientError.ts';

/** The patient's reading of the kinds the code-word table gives; a kind not here is unknown. */
const fromKind: Partial<Readonly<Record<VeskFailureKind, PatientError>>> = {
  slotTaken: 'slotTaken',
  alreadyBooked: 'alreadyBooked',
  alreadyHandled: 'alreadyHandled',
  tooMany: 'tooManyBookings',
  dayOff: 'dayNotAvailable',
  doctorAbsent: 'dayNotAvailable',
  pastDay: 'dayNotAvailable',
  outsideHours: 'dayNotAvailable',
  notFound: 'notAvailable',
  readOnly: 'notAvailable',
  invalidInput: 'invalidInput',
};

const has = (text: string, ...words: string[]) => words.some((w) => text.includes(w));

function classify(error: unknown): PatientError {
  const text = describeError(error);
  if (has(text, 'VESK_PHONE_NOT_IRAQI_MOBILE')) return 'invalidPhone';
  if (
    has(text, 'VESK_TOO_MANY_CODES', 'over_sms_send_rate_limit', 'over_request_rate_limit') ||
    asAuthError(error)?.status === 429
  ) {
    return 'tooManyCodes';
  }
  if (has(text, 'otp_expired', 'Token has expired or is invalid', 'invalid_otp')) return 'wrongCode';
  // Codes that begin with "VESK_TOO_MANY" (codes, people, a flood of calls) are told apart before the
  // table reads them as too many bookings.
  if (has(text, 'VESK_TOO_MANY_PEOPLE')) return 'tooManyPeople';
  if (has(text, 'VESK_TOO_MANY_REQUESTS')) return 'tooManyRequests';
  const kind = codeWordKind(text);
  if (kind !== null) return fromKind[kind] ?? 'unknown';
  if (has(text, 'VESK_NO_PROFILE')) return 'invalidInput';
  return VeskFailure.from(error).kind === 'network' ? 'network' : 'unknown';
}

/** The one failure every guarded backend call raises; screens show its `errorText`. */
export class PatientFailure extends Error {
  override readonly name = 'PatientFailure';
  readonly kind: PatientError;

  constructor(kind: PatientError, cause?: unknown) {
    super(kind, { cause });
    this.kind = kind;
  }

  /** Total: any value, thrown or answered, gives a failure, and this never throws. */
  static from(error: unknown): PatientFailure {
    if (error instanceof PatientFailure) return error;
    let kind: PatientError;
    try {
      kind = classify(error);
    } catch {
      // A value whose fields throw when read is still just an unknown failure.
      kind = 'unknown';
    }
    return new PatientFailure(kind, error);
  }

  override toString(): string {
    return `PatientFailure(${this.kind})`;
  }
}
