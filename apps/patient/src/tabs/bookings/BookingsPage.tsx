import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskTabs } from '@vesk/ui/widgets/controls/VeskTabs.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskPullToRefresh } from '@vesk/ui/widgets/feedback/VeskPullToRefresh.tsx';
import { Plus, RefreshCw, Search } from 'lucide-react';
import { useState } from 'react';
import { useAppState } from '../../app/AppStateContext.tsx';
import { bookingLists, type BookingLists } from '../../booking/bookingLists.ts';
import { BookingCard } from '../../booking/cards/BookingCard.tsx';
import { refreshMyBookings, useMyBookings } from '../../booking/queries/bookingQueries.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import styles from './BookingsPage.module.css';

type BookingsTab = keyof BookingLists;

/** The bookings tab: upcoming, past and cancelled, from the list or, offline, its saved copy. */
export function BookingsPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const query = useMyBookings();
  const [tab, setTab] = useState<BookingsTab>('upcoming');
  const today = app.today();
  const bookings = query.data?.bookings ?? [];
  const lists = bookingLists(bookings, today);
  const shown = lists[tab];
  const findDoctor = () => void navigate({ to: '/doctors' });

  let body;
  if (bookings.length === 0 && (query.isPending || query.isFetching)) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.bookingsLoading} />
      </div>
    );
  } else if (bookings.length === 0 && query.isError) {
    body = (
      <div role="alert">
        <VeskEmptyState
          title={l10n.bookingsLoadFailed}
          message={errorText(PatientFailure.from(query.error), l10n)}
          action={
            <VeskButton
              label={l10n.bookingsTryAgain}
              icon={RefreshCw}
              onPress={() => void refreshMyBookings(app)}
              data-testid="bookings-retry"
            />
          }
          data-testid="bookings-error"
        />
      </div>
    );
  } else if (shown.length === 0) {
    const empties: Readonly<Record<BookingsTab, readonly [string, string]>> = {
      upcoming: [l10n.bookingsNoUpcomingTitle, l10n.bookingsNoUpcomingBody],
      past: [l10n.bookingsNoPastTitle, l10n.bookingsNoPastBody],
      cancelled: [l10n.bookingsNoCancelledTitle, l10n.bookingsNoCancelledBody],
    };
    const [title, message] = empties[tab];
    body = (
      <VeskEmptyState
        title={title}
        message={message}
        action={
          tab === 'upcoming' && (
            <VeskButton label={l10n.bookingsFindDoctor} icon={Search} onPress={findDoctor} />
          )
        }
        data-testid={`bookings-empty-${tab}`}
      />
    );
  } else {
    body = (
      <ul className={styles.list} data-testid={`bookings-${tab}`}>
        {query.data?.offline && (
          <li>
            <VeskBanner tone="warning" message={l10n.bookingsOffline} data-testid="bookings-offline" />
          </li>
        )}
        {shown.map((booking) => (
          <li key={booking.id}>
            <BookingCard
              booking={booking}
              today={today}
              onPress={() => void navigate({ to: '/booking/$id', params: { id: booking.id } })}
              onLiveQueue={() => void navigate({ to: '/queue/$id', params: { id: booking.id } })}
            />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.page} data-testid="bookings-page">
      <div className={styles.head}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{l10n.bookingsTitle}</h1>
          <VeskButton
            label={l10n.bookingsNew}
            variant="tonal"
            size="small"
            icon={Plus}
            onPress={findDoctor}
            data-testid="bookings-new"
          />
        </div>
      </div>
      <VeskTabs<BookingsTab>
        tabs={[
          { id: 'upcoming', label: l10n.bookingsUpcoming(lists.upcoming.length) },
          { id: 'past', label: l10n.bookingsPast },
          { id: 'cancelled', label: l10n.bookingsCancelled },
        ]}
        selected={tab}
        onChange={setTab}
        label={l10n.bookingsTitle}
        panelClassName={styles.panel}
        data-testid="bookings-tabs"
      >
        <VeskPullToRefresh
          className={styles.scroll}
          onRefresh={() => refreshMyBookings(app)}
          label={l10n.bookingsLoading}
          data-testid="bookings-scroll"
        >
          {body}
        </VeskPullToRefresh>
      </VeskTabs>
    </div>
  );
}
