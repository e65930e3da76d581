/** The situations a patient can act on, one message each. */
export const PatientError = {
  invalidPhone: 'invalidPhone',
  tooManyCodes: 'tooManyCodes',
  wrongCode: 'wrongCode',
  invalidInput: 'invalidInput',
  tooManyPeople: 'tooManyPeople',
  slotTaken: 'slotTaken',
  alreadyBooked: 'alreadyBooked',
  tooManyBookings: 'tooManyBookings',
  dayNotAvailable: 'dayNotAvailable',
  notAvailable: 'notAvailable',
  alreadyHandled: 'alreadyHandled',
  tooManyRequests: 'tooManyRequests',
  network: 'network',
  unknown: 'unknown',
} as const;
export type PatientError = (typeof PatientError)[keyof typeof PatientError];

/** Every member, in the service's order. */
export const patientErrors: readonly PatientError[] = Object.values(PatientError);
