import type { IraqDate } from '@vesk/core';
import { bookingLists } from '../../booking/bookingLists.ts';
import type { DoctorSummary } from '../../booking/records/DoctorSummary.ts';
import type { MyBooking } from '../../booking/records/MyBooking.ts';

export interface HomeBookings {
  /** The soonest upcoming booking whose queue is live today. */
  readonly live: MyBooking | null;
  /** The rest of the upcoming ones, soonest first. */
  readonly others: readonly MyBooking[];
}

export function homeBookings(bookings: readonly MyBooking[], today: IraqDate): HomeBookings {
  const { upcoming } = bookingLists(bookings, today);
  const live = upcoming.find((b) => b.live !== null) ?? null;
  return { live, others: upcoming.filter((b) => b !== live) };
}

/** The shortcuts into the doctor search, in the order the home tab shows them. */
export const homeSpecialties = [
  'dental',
  'children',
  'women',
  'skin',
  'eyes',
  'internal',
  'bones',
  'physio',
] as const;

/** How many of the doctors booked before home shows. */
const MY_DOCTORS_SHOWN = 4;

/** The doctors of the patient's bookings, each once, the latest visit's first, whatever came of it. */
export function myDoctors(bookings: readonly MyBooking[]): readonly DoctorSummary[] {
  const latest = [...bookings].sort((a, b) => b.day.compareTo(a.day));
  const seen = new Map<string, DoctorSummary>();
  for (const booking of latest) if (!seen.has(booking.doctor.id)) seen.set(booking.doctor.id, booking.doctor);
  return [...seen.values()].slice(0, MY_DOCTORS_SHOWN);
}
