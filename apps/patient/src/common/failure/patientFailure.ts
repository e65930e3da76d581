import { asAuthError, describeError, VeskFailure } from '@vesk/core';
import type { PatientError } from './patientError.ts';

// Tried in order after the narrower rules; "VESK_TOO_MANY" comes after the codes that begin with
// it (codes, people) have been tested, so those never read as too many bookings.
const bookingWords: readonly (readonly [string, PatientError])[] = [
  ['VESK_SLOT_TAKEN', 'slotTaken'],
  ['VESK_ALREADY_BOOKED', 'alreadyBooked'],
  ['VESK_ALREADY_HANDLED', 'alreadyHandled'],
  ['VESK_TOO_MANY', 'tooManyBookings'],
  ['VESK_DAY_OFF', 'dayNotAvailable'],
  ['VESK_DOCTOR_ABSENT', 'dayNotAvailable'],
  ['VESK_PAST_DAY', 'dayNotAvailable'],
  ['VESK_OUTSIDE_HOURS', 'dayNotAvailable'],
  ['VESK_NOT_FOUND', 'notAvailable'],
  ['VESK_READ_ONLY', 'notAvailable'],
];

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
  if (has(text, 'VESK_TOO_MANY_PEOPLE')) return 'tooManyPeople';
  const word = bookingWords.find(([w]) => text.includes(w));
  if (word) return word[1];
  if (has(text, 'VESK_INVALID_', 'VESK_NO_PROFILE')) return 'invalidInput';
  return VeskFailure.from(error).kind === 'network' ? 'network' : 'unknown';
}

/** The one failure every guarded backend call raises; screens show its `errorText`. */
export class PatientFailure extends Error {
  override readonly name = 'PatientFailure';
  readonly error: PatientError;

  constructor(error: PatientError, cause?: unknown) {
    super(error, { cause });
    this.error = error;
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
    return `PatientFailure(${this.error})`;
  }
}
