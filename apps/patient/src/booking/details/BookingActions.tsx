import { useNavigate } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { CalendarPlus, CircleX, MapIcon, Phone, Radio } from 'lucide-react';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useAddToCalendar } from '../calendar/useAddToCalendar.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookingPage.module.css';
import { clinicLinks } from './clinicLinks.ts';
import { showCancelSheet } from './showCancelSheet.tsx';

/** What the patient can do with the booking now, the live queue first when there is one. */
export function BookingActions({
  booking,
  today,
}: {
  readonly booking: MyBooking;
  readonly today: IraqDate;
}) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const overlays = useVeskOverlays();
  const launch = useLinkOpener();
  const addToCalendar = useAddToCalendar();
  const { mapUrl, tel } = clinicLinks(booking.clinic);
  const hasLive = booking.live !== null;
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
      {mapUrl !== null && booking.isActive && (
        <VeskButton
          label={l10n.bookingDirections}
          icon={MapIcon}
          variant={hasLive ? 'secondary' : 'primary'}
          expand
          onPress={() => void launch(mapUrl)}
          data-testid="booking-directions"
        />
      )}
      {tel !== null && (
        <VeskButton
          label={l10n.bookingCall}
          icon={Phone}
          variant="secondary"
          expand
          onPress={() => void launch(tel)}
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
      {booking.canCancel(today) && (
        <VeskButton
          label={l10n.bookingCancel}
          icon={CircleX}
          variant="dangerOutline"
          expand
          onPress={() => void showCancelSheet(overlays, booking)}
          data-testid="booking-cancel"
        />
      )}
    </div>
  );
}
