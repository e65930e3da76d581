import type { IraqDate } from '@vesk/core';
import type { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import type { PatientL10n } from '../../l10n/catalog.ts';
import type { MyBooking } from '../records/MyBooking.ts';

/** The two catalogs a booking's texts are written from. */
export interface BookingWords {
  readonly dates: VeskDates;
  readonly l10n: PatientL10n;
}

/** "16:30" or "16:30:00" as the language writes a time of day; anything after the minutes is dropped. */
export function timeText({ dates }: BookingWords, time: string): string {
  const [hour = '', minute = ''] = time.split(':');
  return dates.time(Number.parseInt(hour, 10) || 0, Number.parseInt(minute, 10) || 0);
}

/** The day in words, led by "Today" or "Tomorrow" when it is one of them. */
export function dayText({ dates, l10n }: BookingWords, day: IraqDate, today: IraqDate): string {
  const plain = `${dates.weekday(day)} ${dates.dayMonth(day)}`;
  const d = day.daysSince(today);
  if (d === 0) return `${l10n.bookingToday} · ${plain}`;
  if (d === 1) return `${l10n.bookingTomorrow} · ${plain}`;
  return plain;
}

/** Day and time, or day and "by turn" with the number once there is one. */
export function whenText(
  words: BookingWords,
  day: IraqDate,
  time: string | null,
  today: IraqDate,
  queueNumber: number | null = null,
): string {
  const at =
    time !== null
      ? timeText(words, time)
      : queueNumber === null
        ? words.l10n.bookingByTurn
        : words.l10n.bookingByTurnNumber(queueNumber);
  return `${dayText(words, day, today)} · ${at}`;
}

/** Whom the booking is for; the holder is "you" whatever name the booking carries. */
export function forText(l10n: PatientL10n, booking: MyBooking): string {
  const { relation, personName } = booking;
  if (relation === 'self') return l10n.bookingForYou;
  if (relation === null) return l10n.bookingForName(personName);
  return l10n.bookingForNameRelation(personName, l10n.relationName(relation));
}
