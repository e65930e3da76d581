import { useNavigate, useParams } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import {
  CalendarPlus,
  ChevronRight,
  CircleX,
  Hash,
  MapIcon,
  MapPin,
  Phone,
  Radio,
  Smartphone,
  User,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useAppState } from '../../app/AppStateContext.tsx';
import { allowedLink } from '../../common/links/allowedLink.ts';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useAddToCalendar } from '../calendar/useAddToCalendar.ts';
import { BookingStateTag } from '../cards/BookingStateTag.tsx';
import { forText, whenText } from '../cards/bookingWords.ts';
import { DateTile } from '../cards/DateTile.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import { useLiveBooking, useMyBookings } from '../queries/bookingQueries.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './BookingPage.module.css';
import { showCancelSheet } from './showCancelSheet.tsx';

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

function Row({ icon: Icon, label, children }: { icon: LucideIcon; label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <Icon size={20} aria-hidden className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <span className={styles.rowLabel}>{label}</span>
        <span className={styles.rowValue}>{children}</span>
      </div>
    </div>
  );
}

function BookingDetails({ booking, today }: { readonly booking: MyBooking; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const words = useBookingWords();
  const navigate = useNavigate();
  const overlays = useVeskOverlays();
  const launch = useLinkOpener();
  const addToCalendar = useAddToCalendar();
  const { doctor, clinic } = booking;
  const daysAhead = booking.day.daysSince(today);
  const mapUrl = clinic.mapUrl !== null && allowedLink(clinic.mapUrl) !== null ? clinic.mapUrl : null;
  const tel =
    clinic.phone !== null && allowedLink(`tel:${clinic.phone}`) !== null ? `tel:${clinic.phone}` : null;
  const hasLive = booking.live !== null;

  return (
    <div className={styles.content} data-testid="booking-details">
      <section className={styles.box}>
        <div className={styles.whenRow}>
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
            onPress={() => void navigate({ to: '/doctor/$id', params: { id: doctor.id }, replace: true })}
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

      {booking.state === 'sent' && (
        <VeskBanner tone="info" message={l10n.bookingSentNote} data-testid="booking-sent-note" />
      )}
      {booking.state === 'notAccepted' && (
        <VeskBanner tone="warning" message={l10n.bookingNotAcceptedNote} data-testid="booking-refused-note" />
      )}

      <section className={`${styles.box} ${styles.rows}`}>
        <Row icon={User} label={l10n.bookingRowFor}>
          <span data-testid="booking-for">{forText(l10n, booking)}</span>
        </Row>
        <Row icon={Smartphone} label={l10n.bookingRowBooked}>
          {booking.byClinic ? l10n.bookingByClinic : l10n.bookingInApp}
        </Row>
        {booking.queueNumber !== null && (
          <Row icon={Hash} label={l10n.bookingRowNumber}>
            <span className={styles.number} data-testid="booking-number">
              {booking.queueNumber}
            </span>
          </Row>
        )}
        <Row icon={Wallet} label={l10n.bookingRowPrice}>
          {booking.followUp && booking.price === 0 ? (
            l10n.bookingFreeFollowUp
          ) : (
            <VeskMoney amount={booking.price} />
          )}
        </Row>
      </section>

      <p className={styles.clinic}>
        <MapPin size={18} aria-hidden className={styles.rowIcon} />
        <span>{[clinic.name, clinic.address].filter((p) => p !== null && p !== '').join(' · ')}</span>
      </p>

      <div className={styles.actions}>
        {hasLive && (
          <VeskButton
            label={l10n.bookingLiveQueue}
            icon={Radio}
            expand
            onPress={() => void navigate({ to: '/queue/$id', params: { id: booking.id }, replace: true })}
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
    </div>
  );
}
