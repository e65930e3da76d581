import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/**
 * The example number inside right-to-left text: isolated, so its groups keep their order, and
 * joined by no-break spaces, so a line never splits it.
 */
export const isolatedPhoneExample = ltrIsolate('0750\u00A0123\u00A04567');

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
  readonly errorTooManyRequests: string;
  readonly errorNetwork: string;
  readonly errorUnknown: string;
}
