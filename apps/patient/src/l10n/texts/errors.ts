/** The one message shown for each failure a patient can act on. */
export interface ErrorTexts {
  readonly errorInvalidPhone: string;
  readonly errorTooManyCodes: string;
  readonly errorWrongCode: string;
  readonly errorInvalidInput: string;
  readonly errorTooManyPeople: string;
  readonly errorSlotTaken: string;
  readonly errorAlreadyBooked: string;
  readonly errorTooManyBookings: string;
  readonly errorDayNotAvailable: string;
  readonly errorNotAvailable: string;
  readonly errorAlreadyHandled: string;
  readonly errorNetwork: string;
  readonly errorUnknown: string;
}
