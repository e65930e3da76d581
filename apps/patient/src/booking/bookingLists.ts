import { IraqDate } from '@vesk/core';
import type { MyBooking } from './records/MyBooking.ts';

export interface BookingLists {
  /** Soonest day first; within a day, as the backend sent them. */
  readonly upcoming: readonly MyBooking[];
  readonly past: readonly MyBooking[];
  readonly cancelled: readonly MyBooking[];
}

/** The three lists of the bookings tab; a booking falls in at most one of them. */
export function bookingLists(bookings: readonly MyBooking[], today: IraqDate): BookingLists {
  return {
    upcoming: bookings.filter((b) => b.isUpcoming(today)).toSorted((a, b) => IraqDate.compare(a.day, b.day)),
    past: bookings.filter((b) => b.isPast(today)),
    cancelled: bookings.filter((b) => b.isCancelled),
  };
}
