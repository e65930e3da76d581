/*
 * Draws the top block of one booking: a date tile, the time in words, the state tag, and under
 * them a button for the doctor. It keeps no state of its own; the booking and the current day come
 * in as props, and the caller's ref goes to the row holding the time and state. A press on the
 * doctor navigates to that doctor's page by id.
 */
import { useNavigate } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { ChevronRight } from 'lucide-react';
import type { Ref } from 'react';
import { Button } from 'react-aria-components';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { BookingStateTag } from '../cards/BookingStateTag.tsx';
import { whenText } from '../cards/bookingWords.ts';
import { DateTile } from '../cards/DateTile.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookingPage.module.css';

/** When the booking is and its state, over the doctor, who opens on a press. */
export function BookingHead({
  booking,
  today,
  ref,
}: {
  readonly booking: MyBooking;
  /**
   * Passed in, not read here, so that the tile, the wording and the day count below are all worked
   * out from the same day.
   */
  readonly today: IraqDate;
  /** When, how far off and the state: what the focus reads once the booking changes. */
  readonly ref?: Ref<HTMLDivElement>;
}) {
  const l10n = usePatientL10n();
  // Specialty names come from the shared Vesk texts, while the sentences of this app come from the
  // patient ones.
  const names = useVeskL10n();
  const words = useBookingWords();
  const navigate = useNavigate();
  const { doctor } = booking;
  // Whole days from today to the booking: 2026-12-23 seen on 2026-12-19 gives 4. The count shows
  // only from 1 up and only while the booking is active, so a visit today, a past one or a
  // cancelled one has no such line.
  const daysAhead = booking.day.daysSince(today);
  // The row's tabIndex of -1 lets code focus it while keeping it out of the Tab order; without it,
  // calling focus on this div would do nothing.
  return (
    <section className={styles.box}>
      <div ref={ref} tabIndex={-1} className={styles.whenRow} data-testid="booking-state-row">
        <DateTile day={booking.day} today={today} />
        <div className={styles.whenTexts}>
          <h2 className={styles.whenTitle} data-testid="booking-when">
            {whenText(words, booking.day, booking.time, today)}
          </h2>
          {booking.isActive && daysAhead >= 1 && (
            <span className={styles.muted}>{l10n.bookingInDays(daysAhead)}</span>
          )}
          <span>
            <BookingStateTag state={booking.state} />
          </span>
        </div>
      </div>
      <VeskFocusRing radius={12} className={styles.doctorRing}>
        <Button
          className={styles.doctor}
          onPress={() => void navigate({ to: '/doctor/$id', params: { id: doctor.id } })}
          data-testid="booking-doctor"
        >
          <DoctorPhoto name={doctor.name} photoPath={doctor.photoPath} size={48} />
          <span className={styles.whenTexts}>
            <span className={styles.doctorName}>{doctor.name}</span>
            {doctor.specialty !== null && (
              <span className={styles.muted}>{names.specialtyName(doctor.specialty)}</span>
            )}
          </span>
          <ChevronRight size={20} aria-hidden className={styles.chevron} />
        </Button>
      </VeskFocusRing>
    </section>
  );
}
