import type { IraqDate } from '@vesk/core';
import type { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import type { DoctorDay, Shift } from '../records/DoctorDay.ts';

export type HoursTag = 'away' | 'dayOff' | 'today';

export interface HoursRowFacts {
  readonly isToday: boolean;
  /** The shifts as written; empty when the day reads "Closed". */
  readonly shifts: readonly string[];
  readonly tag: HoursTag | null;
  readonly muted: boolean;
}

const clock = /^(\d{1,2}):(\d{2})$/;

/** A clock time in the language's own form; anything else is shown as the clinic wrote it. */
export function timeText(text: string, dates: VeskDates): string {
  const match = clock.exec(text.trim());
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  return match && hour < 24 && minute < 60 ? dates.time(hour, minute) : text;
}

const shiftText = ([start, end]: Shift, dates: VeskDates) =>
  `${timeText(start, dates)} – ${timeText(end, dates)}`;

/** What one day of the doctor's week shows: its hours, its tag and whether it stands out. */
export function hoursRowOf(day: DoctorDay, today: IraqDate, dates: VeskDates): HoursRowFacts {
  const isToday = day.day.equals(today);
  const present = [day.morning, day.evening].filter((s): s is Shift => s !== null);
  const shifts = day.works ? present.map((s) => shiftText(s, dates)) : [];
  const tag: HoursTag | null = day.away ? 'away' : !day.works ? 'dayOff' : isToday ? 'today' : null;
  return { isToday, shifts, tag, muted: !day.works || day.away };
}
