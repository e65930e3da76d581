import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { CalendarCheck, CalendarClock, CalendarX } from 'lucide-react';
import type { PatientL10n } from '../l10n/catalog.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './AvailabilityBadge.module.css';
import type { DoctorCard } from './records/DoctorCard.ts';

/** "Next: tomorrow" or "Next: 5 March". */
export function nextDayText(next: IraqDate, today: IraqDate, l10n: PatientL10n, dates: VeskDates): string {
  const when = next.daysSince(today) === 1 ? l10n.doctorsTomorrow : dates.dayMonth(next);
  return l10n.doctorsNext(when);
}

/** Whether the doctor takes patients today, else his next working day. */
export function AvailabilityBadge({ card, today }: { readonly card: DoctorCard; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const dates = VeskDates.of(useVeskL10n());
  const [Icon, label, tone] = card.today
    ? [CalendarCheck, l10n.doctorsAvailableToday, styles.today]
    : card.nextDay === null
      ? [CalendarX, l10n.doctorsNoDays, styles.later]
      : [CalendarClock, nextDayText(card.nextDay, today, l10n, dates), styles.later];
  return (
    <span className={`${styles.badge} ${tone}`} data-testid="availability">
      <Icon size={16} aria-hidden />
      <span>{label}</span>
    </span>
  );
}
