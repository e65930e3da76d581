import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { Radio } from 'lucide-react';
import { Button } from 'react-aria-components';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookingCard.module.css';
import { BookingStateTag } from './BookingStateTag.tsx';
import { forText, whenText } from './bookingWords.ts';
import { DateTile } from './DateTile.tsx';
import { useBookingWords } from './useBookingWords.ts';

export interface BookingCardProps {
  readonly booking: MyBooking;
  readonly today: IraqDate;
  /** None: the card only shows (the done step). */
  readonly onPress?: () => void;
  readonly onLiveQueue?: () => void;
}

/** The queue line: the live number once the day's queue is known, else when the visit is. */
export function queueLine(
  words: ReturnType<typeof useBookingWords>,
  booking: MyBooking,
  today: IraqDate,
): string {
  const { live, queueNumber } = booking;
  if (live === null || queueNumber === null) {
    return whenText(words, booking.day, booking.time, today, queueNumber);
  }
  return live.serving === null
    ? words.l10n.bookingQueueNotStarted(queueNumber)
    : words.l10n.bookingQueueServing(queueNumber, live.serving);
}

/** One booking: for whom and its state, then the day, the doctor and when. */
export function BookingCard({ booking, today, onPress, onLiveQueue }: BookingCardProps) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const words = useBookingWords();
  const { doctor } = booking;
  const place = [
    doctor.specialty !== null ? names.specialtyName(doctor.specialty) : null,
    booking.clinic.name,
  ]
    .filter((part) => part !== null)
    .join(' · ');
  const content = (
    <>
      <span className={styles.top}>
        <span className={styles.for}>{forText(l10n, booking)}</span>
        <BookingStateTag state={booking.state} />
      </span>
      <span className={styles.row}>
        <DateTile day={booking.day} today={today} />
        <span className={styles.lines}>
          <span className={styles.doctor}>{doctor.name}</span>
          <span className={styles.muted}>{place}</span>
          <span className={styles.when}>{queueLine(words, booking, today)}</span>
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.card} data-testid={`booking-${booking.id}`}>
      {onPress ? (
        <VeskFocusRing radius={16} className={styles.ring}>
          <Button className={styles.button} onPress={onPress}>
            {content}
          </Button>
        </VeskFocusRing>
      ) : (
        <div className={styles.button}>{content}</div>
      )}
      {booking.live !== null && onLiveQueue && (
        <div className={styles.live}>
          <VeskButton
            label={l10n.bookingLiveQueue}
            variant="tonal"
            size="small"
            icon={Radio}
            onPress={onLiveQueue}
            data-testid={`booking-live-${booking.id}`}
          />
        </div>
      )}
    </div>
  );
}
