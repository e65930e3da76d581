import type { CalendarEvent } from '@vesk/core';
import type { VeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { allowedLink } from '../../common/links/allowedLink.ts';
import type { PatientL10n } from '../../l10n/catalog.ts';
import { forText } from '../cards/bookingWords.ts';
import type { MyBooking } from '../records/MyBooking.ts';

/** How long the calendar keeps for a visit; the clinic gives no end. */
export const VISIT_MINUTES = 30;
export const REMINDER_MINUTES = 120;
/** Stands in for a queue day's opening when the backend does not say it; the description says so. */
export const UNKNOWN_OPENING = '09:00';

const timeOfDay = /^\d{1,2}:\d{2}(?::\d{2})?$/;

/**
 * A booking as a calendar event: at its set time, or for a queue booking at the time the doctor's hours
 * begin that day. The id makes the event's identity, so adding the visit again replaces it.
 */
export function bookingCalendarEvent(
  booking: MyBooking,
  l10n: PatientL10n,
  names: Pick<VeskL10n, 'cityName'>,
  now: Date,
): CalendarEvent {
  const { doctor, clinic } = booking;
  const summary = l10n.calendarSummary(doctor.name, clinic.name);
  const opens = booking.opensAt !== null && timeOfDay.test(booking.opensAt) ? booking.opensAt : null;
  const url = clinic.mapUrl === null ? null : allowedLink(clinic.mapUrl);
  const byTurn =
    booking.time !== null
      ? []
      : [opens !== null ? l10n.calendarQueueNote : l10n.calendarQueueUnknownTime(UNKNOWN_OPENING)];
  const description = [
    forText(l10n, booking),
    ...byTurn,
    ...(booking.queueNumber !== null ? [l10n.calendarNumber(booking.queueNumber)] : []),
    ...(url !== null ? [url] : []),
  ];
  const place = [clinic.name, clinic.address, clinic.city === null ? null : names.cityName(clinic.city)];
  return {
    uid: `${booking.id}@vesk.app`,
    stamp: now,
    day: booking.day,
    start: booking.time ?? opens ?? UNKNOWN_OPENING,
    minutes: VISIT_MINUTES,
    summary,
    location: place.filter((p) => p !== null && p !== '').join(' · '),
    url,
    description: description.join('\n'),
    alarm: { minutesBefore: REMINDER_MINUTES, text: summary },
  };
}
