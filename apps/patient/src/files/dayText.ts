import type { IraqDate } from '@vesk/core';
import type { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';

/** "Today · Saturday 19 December": the weekday, day and month, with today or tomorrow named. */
export function dayText(
  dates: VeskDates,
  words: { readonly dayToday: string; readonly dayTomorrow: string },
  day: IraqDate,
  today: IraqDate,
): string {
  const plain = `${dates.weekday(day)} ${dates.dayMonth(day)}`;
  const from = day.daysSince(today);
  if (from === 0) return `${words.dayToday} · ${plain}`;
  if (from === 1) return `${words.dayTomorrow} · ${plain}`;
  return plain;
}
