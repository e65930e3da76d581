/*
 * Lays out the buttons for one booking, each present only while its action applies. The conditions
 * come from the booking itself, judged against `today`, and from `useClinicActions`, which hands
 * back directions, call and cancel as handlers that may be absent. Moving a visit and booking
 * again both go through `book` into the same route, told apart by the search they carry. Adding to
 * the calendar runs as a mutation on this screen.
 */
import { useNavigate } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { CalendarClock, CalendarPlus, CircleX, MapIcon, Phone, Radio, RotateCcw } from 'lucide-react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useAddToCalendar } from '../calendar/useAddToCalendar.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookingPage.module.css';
import { canBookAgain } from './bookAgain.ts';
import { useClinicActions } from './useClinicActions.ts';

/** What the patient can do with the booking now, the live queue first when there is one. */
export function BookingActions({
  booking,
  today,
  onCancelled,
}: {
  readonly booking: MyBooking;
  /**
   * The day that the upcoming, cancel and book-again conditions are judged by; one value for all
   * of them keeps the buttons consistent with each other.
   */
  readonly today: IraqDate;
  readonly onCancelled?: () => void;
}) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const addToCalendar = useAddToCalendar();
  // A missing handler hides its button, so the conditions for these three are decided in the hook
  // and not repeated in the markup.
  const { directions, call, cancel } = useClinicActions(booking, today, onCancelled);
  // Also sets the emphasis: with a live queue, directions steps down to the secondary look so that
  // two primary buttons do not compete.
  const hasLive = booking.live !== null;
  // The book flow with this booking's doctor, in place of this screen: to move it, or to book again.
  const book = (search: { move: string } | { person: string | null }) =>
    void navigate({ to: '/book/$id', params: { id: booking.doctor.id }, search, replace: true });
  // Moving and booking again both require a `personId`, since `bookRequest` yields nothing without
  // a person. Moving also follows `canCancel`, so a visit that can no longer be cancelled offers
  // no change of time. The live queue opens without `replace`, unlike the book flow, so going back
  // from it returns here.
  return (
    <div className={styles.actions}>
      {hasLive && (
        <VeskButton
          label={l10n.bookingLiveQueue}
          icon={Radio}
          expand
          onPress={() => void navigate({ to: '/queue/$id', params: { id: booking.id } })}
          data-testid="booking-live"
        />
      )}
      {directions && (
        <VeskButton
          label={l10n.bookingDirections}
          icon={MapIcon}
          variant={hasLive ? 'secondary' : 'primary'}
          expand
          onPress={directions}
          data-testid="booking-directions"
        />
      )}
      {call && (
        <VeskButton
          label={l10n.bookingCall}
          icon={Phone}
          variant="secondary"
          expand
          onPress={call}
          data-testid="booking-call"
        />
      )}
      {booking.isUpcoming(today) && (
        <VeskButton
          label={l10n.calendarAdd}
          icon={CalendarPlus}
          variant="secondary"
          expand
          isPending={addToCalendar.isPending}
          onPress={() => addToCalendar.mutate(booking)}
          data-testid="booking-calendar"
        />
      )}
      {booking.canCancel(today) && booking.personId !== null && (
        <VeskButton
          label={l10n.bookingChangeTime}
          icon={CalendarClock}
          variant="secondary"
          expand
          onPress={() => book({ move: booking.id })}
          data-testid="booking-change-time"
        />
      )}
      {cancel && (
        <VeskButton
          label={l10n.bookingCancel}
          icon={CircleX}
          variant="dangerOutline"
          expand
          onPress={cancel}
          data-testid="booking-cancel"
        />
      )}
      {canBookAgain(booking, today) && booking.personId !== null && (
        <VeskButton
          label={l10n.bookingBookAgain}
          icon={RotateCcw}
          variant="secondary"
          expand
          onPress={() => book({ person: booking.personId })}
          data-testid="booking-book-again"
        />
      )}
    </div>
  );
}
