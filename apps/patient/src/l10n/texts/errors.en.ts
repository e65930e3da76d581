import type { ErrorTexts } from './errors.ts';

// The example number has Latin digits and plain spaces in English. The 15 is the backend's
// limit of people on one number; the app never counts them itself.
export const errorTextsEn: ErrorTexts = {
  errorInvalidPhone: 'This is not an Iraqi mobile number. Write one like 0750 123 4567.',
  errorTooManyCodes: 'You asked for many codes. Wait about an hour, then try again.',
  errorWrongCode: 'This code is not right or is too old. Check it, or ask for a new one.',
  errorInvalidInput: 'Something here is not right. Check the fields and try again.',
  errorTooManyPeople: 'You can add up to 15 people on one number.',
  errorSlotTaken: 'Someone just took that time. Choose another one.',
  errorAlreadyBooked: 'This person already has a booking with this doctor that day.',
  errorTooManyBookings: 'You have made many bookings. Wait until tomorrow, or cancel one you do not need.',
  errorDayNotAvailable: 'That day or time is not open any more. Choose another one.',
  errorNotAvailable: 'This doctor cannot take bookings in the app now. Call the clinic.',
  errorAlreadyHandled: 'This can no longer be changed here. Call the clinic.',
  errorTooManyRequests: 'Too many requests in a short time. Wait a few seconds, then try again.',
  errorNetwork: 'No internet connection. Check your internet and try again.',
  errorUnknown: 'Something went wrong. Try again.',
};
