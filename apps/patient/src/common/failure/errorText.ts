import type { PatientL10n } from '../../l10n/catalog.ts';
import type { ErrorTexts } from '../../l10n/texts/errors.ts';
import type { PatientError } from './patientError.ts';
import { PatientFailure } from './patientFailure.ts';

const keys: Readonly<Record<PatientError, keyof ErrorTexts>> = {
  invalidPhone: 'errorInvalidPhone',
  tooManyCodes: 'errorTooManyCodes',
  wrongCode: 'errorWrongCode',
  invalidInput: 'errorInvalidInput',
  tooManyPeople: 'errorTooManyPeople',
  slotTaken: 'errorSlotTaken',
  alreadyBooked: 'errorAlreadyBooked',
  tooManyBookings: 'errorTooManyBookings',
  dayNotAvailable: 'errorDayNotAvailable',
  notAvailable: 'errorNotAvailable',
  alreadyHandled: 'errorAlreadyHandled',
  tooManyRequests: 'errorTooManyRequests',
  network: 'errorNetwork',
  unknown: 'errorUnknown',
};

/** The message of a failure (or of its `PatientError`) in the catalog's language. */
export function errorText(failure: PatientFailure | PatientError, l10n: PatientL10n): string {
  return l10n[keys[failure instanceof PatientFailure ? failure.kind : failure]];
}
