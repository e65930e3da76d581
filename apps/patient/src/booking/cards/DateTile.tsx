import type { IraqDate } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import styles from './DateTile.module.css';

/** The day at a glance: "Today", or the day of the month over the short month. */
export function DateTile({ day, today }: { readonly day: IraqDate; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  return (
    <span className={styles.tile} aria-hidden data-testid="date-tile">
      {day.equals(today) ? (
        <span className={styles.today}>{l10n.bookingToday}</span>
      ) : (
        <>
          <span className={styles.day}>{day.day}</span>
          <span className={styles.month}>{dates.monthShort(day.month)}</span>
        </>
      )}
    </span>
  );
}
