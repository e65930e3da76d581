import type { IraqDate } from '@vesk/core';
import { Check, Send } from 'lucide-react';
import type { Ref } from 'react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { BookingCard } from '../cards/BookingCard.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookPage.module.css';

/** The booking as the backend made it: at once, or sent for the clinic to confirm. */
export function DoneStep({
  booking,
  today,
  headingRef,
}: {
  readonly booking: MyBooking;
  readonly today: IraqDate;
  readonly headingRef?: Ref<HTMLHeadingElement>;
}) {
  const l10n = usePatientL10n();
  const booked = booking.state === 'booked';
  return (
    <div className={styles.done} data-testid="book-done">
      <span className={styles.doneBadge} data-booked={booked || undefined} aria-hidden>
        {booked ? <Check size={48} strokeWidth={2.5} /> : <Send size={44} />}
      </span>
      {/* The top bar has no title here: this is the screen's heading now. */}
      <h1 ref={headingRef} tabIndex={-1} className={styles.doneTitle}>
        {booked ? l10n.bookDoneBooked : l10n.bookDoneSent}
      </h1>
      <p className={styles.doneText}>{booked ? l10n.bookDoneBookedBody : l10n.bookDoneSentBody}</p>
      <div className={styles.doneCard}>
        <BookingCard booking={booking} today={today} />
      </div>
      {booked && booking.queueNumber !== null && (
        <div className={styles.number} role="img" aria-label={l10n.bookYourNumberSpoken(booking.queueNumber)}>
          <span className={styles.numberLabel} aria-hidden>
            {l10n.bookYourNumber}
          </span>
          <span className={styles.numberValue} aria-hidden data-testid="book-number">
            {booking.queueNumber}
          </span>
        </div>
      )}
    </div>
  );
}
