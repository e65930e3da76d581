import type { IraqDate } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { DoctorDay } from '../records/DoctorDay.ts';
import styles from './HoursRow.module.css';
import { hoursRowOf, type HoursTag } from './hoursRowOf.ts';

/** One day of the doctor's week: weekday, hours and at most one tag. */
export function HoursRow({ day, today }: { readonly day: DoctorDay; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  const row = hoursRowOf(day, today, dates);
  const tags: Readonly<Record<HoursTag, string>> = {
    away: l10n.doctorAwayTag,
    dayOff: l10n.doctorDayOff,
    today: l10n.doctorToday,
  };
  return (
    <li
      className={styles.row}
      data-today={row.isToday || undefined}
      data-muted={row.muted || undefined}
      aria-current={row.isToday ? 'date' : undefined}
      data-testid={`hours-${day.day.toIso()}`}
    >
      <span className={styles.weekday}>{dates.weekday(day.day)}</span>
      <span className={styles.hours}>
        {row.shifts.length === 0 ? l10n.doctorClosed : row.shifts.join(' · ')}
      </span>
      {row.tag && (
        <span className={styles.tag} data-tag={row.tag}>
          {tags[row.tag]}
        </span>
      )}
    </li>
  );
}
