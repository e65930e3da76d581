import {
  asAuthError,
  asDatabaseError,
  databaseText,
  isTransportBody,
  isTransportFailure,
  printable,
} from './errorShapes.ts';

export const VeskFailureKind = {
  seatLimit: 'seatLimit',
  readOnly: 'readOnly',
  noAccount: 'noAccount',
  forbidden: 'forbidden',
  invalidInput: 'invalidInput',
  ownerRequired: 'ownerRequired',
  dayOff: 'dayOff',
  doctorAbsent: 'doctorAbsent',
  pastDay: 'pastDay',
  outsideHours: 'outsideHours',
  slotTaken: 'slotTaken',
  alreadyBooked: 'alreadyBooked',
  notFound: 'notFound',
  reasonRequired: 'reasonRequired',
  tooMuch: 'tooMuch',
  alreadyCheckedOut: 'alreadyCheckedOut',
  alreadyCorrected: 'alreadyCorrected',
  hasRefund: 'hasRefund',
  priceOutOfRange: 'priceOutOfRange',
  slugTaken: 'slugTaken',
  notInPlan: 'notInPlan',
  alreadyHandled: 'alreadyHandled',
  tooMany: 'tooMany',
  wrongCredentials: 'wrongCredentials',
  phoneTaken: 'phoneTaken',
  weakPassword: 'weakPassword',
  network: 'network',
  unknown: 'unknown',
} as const;
export type VeskFailureKind = (typeof VeskFailureKind)[keyof typeof VeskFailureKind];

/**
 * The procedures' code words, tried in this order; the first one the text contains wins. A code that
 * begins with a listed one matches it ("VESK_TOO_MANY_PEOPLE" is `tooMany`), and any other
 * "VESK_INVALID…" falls to the last entry.
 */
export const failureCodeWords: readonly (readonly [word: string, kind: VeskFailureKind])[] = [
  ['VESK_SEAT_LIMIT', 'seatLimit'],
  ['VESK_READ_ONLY', 'readOnly'],
  ['VESK_NO_ACCOUNT', 'noAccount'],
  ['VESK_FORBIDDEN', 'forbidden'],
  ['VESK_INVALID_INPUT', 'invalidInput'],
  ['VESK_OWNER_REQUIRED', 'ownerRequired'],
  ['VESK_DAY_OFF', 'dayOff'],
  ['VESK_DOCTOR_ABSENT', 'doctorAbsent'],
  ['VESK_PAST_DAY', 'pastDay'],
  ['VESK_OUTSIDE_HOURS', 'outsideHours'],
  ['VESK_SLOT_TAKEN', 'slotTaken'],
  ['VESK_ALREADY_BOOKED', 'alreadyBooked'],
  ['VESK_NOT_FOUND', 'notFound'],
  ['VESK_REASON_REQUIRED', 'reasonRequired'],
  ['VESK_TOO_MUCH', 'tooMuch'],
  ['VESK_ALREADY_CHECKED_OUT', 'alreadyCheckedOut'],
  ['VESK_ALREADY_CORRECTED', 'alreadyCorrected'],
  ['VESK_HAS_REFUND', 'hasRefund'],
  ['VESK_PRICE_OUT_OF_RANGE', 'priceOutOfRange'],
  ['VESK_SLUG_TAKEN', 'slugTaken'],
  ['VESK_NOT_IN_PLAN', 'notInPlan'],
  ['VESK_ALREADY_HANDLED', 'alreadyHandled'],
  ['VESK_TOO_MANY', 'tooMany'],
  ['VESK_INVALID', 'invalidInput'],
];

/** The kind of the first code word of the table that `text` holds, or null when it holds none. */
export function codeWordKind(text: string): VeskFailureKind | null {
  return failureCodeWords.find(([word]) => text.includes(word))?.[1] ?? null;
}

function authKind(error: NonNullable<ReturnType<typeof asAuthError>>): VeskFailureKind {
  const msg = error.message.toLowerCase();
  if (error.code === 'invalid_credentials' || msg.includes('invalid login')) return 'wrongCredentials';
  if (
    error.code === 'user_already_exists' ||
    error.code === 'email_exists' ||
    msg.includes('already registered')
  ) {
    return 'phoneTaken';
  }
  if (error.code === 'weak_password' || msg.includes('password should')) return 'weakPassword';
  // Raised by the client when the authentication server cannot be reached (or answers 5xx).
  if (error.name === 'AuthRetryableFetchError') return 'network';
  return 'unknown';
}

function databaseKind(error: NonNullable<ReturnType<typeof asDatabaseError>>): VeskFailureKind {
  const text = databaseText(error);
  const word = codeWordKind(text);
  if (word) return word;
  if (error.code === '42501' || text.includes('row-level security')) return 'forbidden';
  return isTransportBody(error) ? 'network' : 'unknown';
}

function kindOf(error: unknown): VeskFailureKind {
  const auth = asAuthError(error);
  if (auth) return authKind(auth);
  const database = asDatabaseError(error);
  if (database) return databaseKind(database);
  return isTransportFailure(error) ? 'network' : 'unknown';
}

/** Any backend, transport or decoding error, sorted into one kind every app of the product can act on. */
export class VeskFailure extends Error {
  override readonly name = 'VeskFailure';
  readonly kind: VeskFailureKind;
  /** The error it was made from, kept for diagnosis. */
  override readonly cause: unknown;

  constructor(kind: VeskFailureKind, cause: unknown) {
    super(kind);
    this.kind = kind;
    this.cause = cause;
  }

  /** Total: every value gives a failure, and nothing it is given can make it throw. */
  static from(error: unknown): VeskFailure {
    if (error instanceof VeskFailure) return error;
    let kind: VeskFailureKind;
    try {
      kind = kindOf(error);
    } catch {
      // A hostile value (a throwing getter, a revoked proxy) is still just an unknown failure.
      kind = 'unknown';
    }
    return new VeskFailure(kind, error);
  }

  override toString(): string {
    return `VeskFailure(${this.kind}, ${printable(this.cause)})`;
  }
}
