import type { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import type { AwayRange } from '../records/DoctorProfile.ts';

/** "day month", or "day month – day month" when the range spans more than one day. */
export function awayRangeText(range: AwayRange, dates: VeskDates): string {
  const dayMonth = (d: AwayRange['from']) => dates.dayMonth(d);
  return range.from.equals(range.to)
    ? dayMonth(range.from)
    : `${dayMonth(range.from)} – ${dayMonth(range.to)}`;
}
