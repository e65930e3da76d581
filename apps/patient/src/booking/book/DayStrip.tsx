/*
 * Renders the row of day chips and, above it, the month and year of the chosen day. Each BookDay
 * becomes a chip keyed by its ISO date, and a press is matched back to the BookDay so that the
 * caller receives an IraqDate, not a string. The spinner shows only before the first answer; null
 * days without loading give an empty row.
 */
import type { IraqDate } from '@vesk/core';
import { VeskDayChips } from '@vesk/ui/widgets/controls/VeskDayChips.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { BookDay } from '../records/BookingDays.ts';
import styles from './BookPage.module.css';

export interface DayStripProps {
  /** None until the first answer; stays empty when the days cannot be read. */
  readonly days: readonly BookDay[] | null;
  readonly loading: boolean;
  /**
   * Null leaves out the month line and selects no chip.
   */
  readonly chosen: IraqDate | null;
  readonly today: IraqDate;
  readonly onChoose: (day: IraqDate) => void;
}

/** The doctor's days under the chosen one's month, each telling whether the doctor works it. */
export function DayStrip({ days, loading, chosen, today, onChoose }: DayStripProps) {
  const l10n = usePatientL10n();
  const { dates } = useBookingWords();
  // The order matters: a day that is both worked and marked away reads as away. Today is named
  // only when the doctor works it; any other working day gets an empty note.
  const note = (d: BookDay) =>
    d.away ? l10n.bookDayAway : d.works ? (d.day.equals(today) ? l10n.bookDayToday : '') : l10n.bookDayOff;
  return (
    <>
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{l10n.bookChooseDay}</h2>
        {chosen && (
          <span className={styles.muted}>
            {dates.month(chosen.month)} {chosen.year}
          </span>
        )}
      </div>
      <div className={styles.strip}>
        {days === null && loading ? (
          <VeskSpinner label={l10n.bookLoading} />
        ) : (
          <VeskDayChips
            chips={(days ?? []).map((d) => ({
              id: d.day.toIso(),
              weekday: dates.weekdayShort(d.day),
              day: d.day.day,
              note: note(d),
              isDisabled: !d.works || d.away,
            }))}
            selected={chosen?.toIso() ?? null}
            onChange={(iso) => {
              // The chip reports only its id, such as 2026-12-20, so the date object is looked up
              // again. An id that matches no day is ignored.
              const day = days?.find((d) => d.day.toIso() === iso)?.day;
              if (day) onChoose(day);
            }}
            label={l10n.bookDays}
            data-testid="book-days"
          />
        )}
      </div>
    </>
  );
}
