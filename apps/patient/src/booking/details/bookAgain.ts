import type { IraqDate } from '@vesk/core';
import type { MyBooking } from '../records/MyBooking.ts';

/** A visit that is over, or will not happen, may be booked again with the same doctor for the same person. */
export function canBookAgain(booking: MyBooking, today: IraqDate): boolean {
  return booking.isPast(today) || booking.isCancelled;
}
