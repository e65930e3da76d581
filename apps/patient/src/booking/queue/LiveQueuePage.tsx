import { useNavigate, useParams } from '@tanstack/react-router';
import { LIVE_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { RefreshCw } from 'lucide-react';
import { useEffect } from 'react';
import { useAppState } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useNotesPolling } from '../../notifications/notesQueries.ts';
import { useLiveBooking, useMyBookings } from '../queries/bookingQueries.ts';
import styles from './LiveQueuePage.module.css';
import { QueuePanel } from './QueuePanel.tsx';
import { useQueueSeen } from './useQueueSeen.ts';

/** "/queue/$id": today's queue for one booking, read again on the live beat. */
export function LiveQueuePage() {
  const { id } = useParams({ strict: false });
  return <LiveQueueScreen id={id ?? ''} />;
}

function LiveQueueScreen({ id }: { readonly id: string }) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  // The notes come on the same beat: the desk's moves reach the patient as notes too.
  const fresh = useLiveBooking(id, { period: LIVE_REFRESH_MS });
  useNotesPolling(LIVE_REFRESH_MS);
  const listed = useMyBookings().data?.bookings.find((b) => b.id === id) ?? null;
  const booking = fresh.data ?? listed;
  const failure = fresh.error === null ? null : PatientFailure.from(fresh.error);
  // A load still on its way is not yet a loss: only a lost connection, or a load that ended
  // without a booking, marks what is shown as old.
  const stale = failure?.kind === 'network' || (fresh.data === undefined && !fresh.isPending);
  const { isLive, seenAt } = useQueueSeen(fresh, booking?.live ?? null);

  useEffect(() => void app.pushController.askIfNeeded(), [app]);

  let body;
  if (booking !== null) {
    body = <QueuePanel booking={booking} stale={stale} seenAt={seenAt} today={app.today()} />;
  } else if (fresh.isPending) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.queueLoading} />
      </div>
    );
  } else {
    body = (
      <div role="alert">
        <VeskEmptyState
          title={l10n.queueLoadFailed}
          message={failure ? errorText(failure, l10n) : undefined}
          action={
            <VeskButton
              label={l10n.queueTryAgain}
              icon={RefreshCw}
              onPress={() => void fresh.refetch()}
              data-testid="live-retry"
            />
          }
          data-testid="live-error"
        />
      </div>
    );
  }

  return (
    <main className={fullScreen.page} data-testid="live-queue-page">
      <div className={fullScreen.scroll}>
        <TopBar
          title={l10n.queueTitle}
          onBack={() => void navigate({ to: '/home', replace: true })}
          trailing={
            isLive ? (
              <span className={styles.livePill} data-testid="live-pill">
                <span className={styles.liveDot} aria-hidden />
                {l10n.queueLive}
              </span>
            ) : (
              seenAt !== null && (
                <span className={styles.livePill} data-testid="live-seen">
                  {l10n.queueSeenAt(seenAt)}
                </span>
              )
            )
          }
        />
        {body}
      </div>
    </main>
  );
}
