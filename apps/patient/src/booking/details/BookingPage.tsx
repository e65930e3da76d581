import { useNavigate, useParams } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Hash, MapPin, Smartphone, User, Wallet } from 'lucide-react';
import { useRef } from 'react';
import { useAppState } from '../../app/AppStateContext.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { forText } from '../cards/bookingWords.ts';
import { DetailRow } from '../cards/DetailRow.tsx';
import { useLiveBooking, useMyBookings } from '../queries/bookingQueries.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { BookingActions } from './BookingActions.tsx';
import { afterOverlay } from './afterOverlay.ts';
import { BookingHead } from './BookingHead.tsx';
import styles from './BookingPage.module.css';

/** "/booking/$id": one booking, from the list, or read fresh when the list does not hold it. */
export function BookingPage() {
  const { id } = useParams({ strict: false });
  return <BookingScreen id={id ?? ''} />;
}

function BookingScreen({ id }: { readonly id: string }) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const list = useMyBookings();
  const listed = list.data?.bookings.find((b) => b.id === id) ?? null;
  const listLoading = list.isPending || (list.isFetching && listed === null);
  const wantFresh = listed === null && !listLoading;
  const fresh = useLiveBooking(id, { enabled: wantFresh });
  const booking = listed ?? (wantFresh ? (fresh.data ?? null) : null);

  let body;
  if (booking !== null) {
    body = <BookingDetails booking={booking} today={app.today()} />;
  } else if (listLoading || (wantFresh && fresh.isPending)) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.bookingsLoading} />
      </div>
    );
  } else {
    body = (
      <div role="status">
        <VeskEmptyState
          title={l10n.bookingGoneTitle}
          message={l10n.bookingGoneBody}
          data-testid="booking-gone"
        />
      </div>
    );
  }
  return (
    <FullScreenPage
      data-testid="booking-page"
      topBar={
        <TopBar title={l10n.bookingTitle} onBack={() => void navigate({ to: '/bookings', replace: true })} />
      }
    >
      {body}
    </FullScreenPage>
  );
}

/** One booking: when and with whom, the clinic's word on it, its facts, and what can be done. */
function BookingDetails({ booking, today }: { readonly booking: MyBooking; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const { clinic } = booking;
  const head = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.content} data-testid="booking-details">
      <BookingHead booking={booking} today={today} ref={head} />

      {booking.state === 'sent' && (
        <VeskBanner tone="info" message={l10n.bookingSentNote} data-testid="booking-sent-note" />
      )}
      {booking.state === 'notAccepted' && (
        <VeskBanner tone="warning" message={l10n.bookingNotAcceptedNote} data-testid="booking-refused-note" />
      )}

      <section className={`${styles.box} ${styles.rows}`}>
        <DetailRow icon={User} label={l10n.bookingRowFor}>
          <span data-testid="booking-for">{forText(l10n, booking)}</span>
        </DetailRow>
        <DetailRow icon={Smartphone} label={l10n.bookingRowBooked}>
          {booking.byClinic ? l10n.bookingByClinic : l10n.bookingInApp}
        </DetailRow>
        {booking.queueNumber !== null && (
          <DetailRow icon={Hash} label={l10n.bookingRowNumber}>
            <span className={styles.number} data-testid="booking-number">
              {booking.queueNumber}
            </span>
          </DetailRow>
        )}
        <DetailRow icon={Wallet} label={l10n.bookingRowPrice}>
          {booking.followUp && booking.price === 0 ? (
            l10n.bookingFreeFollowUp
          ) : (
            <VeskMoney amount={booking.price} />
          )}
        </DetailRow>
      </section>

      <p className={styles.clinic}>
        <MapPin size={18} aria-hidden className={styles.clinicIcon} />
        <span>{[clinic.name, clinic.address].filter((p) => p !== null && p !== '').join(' · ')}</span>
      </p>

      {/* The cancel button goes with the cancel: the focus moves to the booking's new state. */}
      <BookingActions booking={booking} today={today} onCancelled={() => afterOverlay(head)} />
    </div>
  );
}
