import { useNavigate } from '@tanstack/react-router';
import { LIVE_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { Button } from 'react-aria-components';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useTabShown } from '../../shell/tabShown.ts';
import { useLiveBooking } from '../queries/bookingQueries.ts';
import { useQueueSeen } from './useQueueSeen.ts';
import { useWaitClockText } from './useWaitClockText.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './LiveQueueCard.module.css';
import { QueueNews } from './QueueNews.tsx';

/** Today's queue on home; its fresh copy wins, and a copy that has lost its queue shows nothing. */
export function LiveQueueCard({ booking: given }: { readonly booking: MyBooking }) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const shown = useTabShown();
  // Read on the live beat only while home is the tab in sight, and at once when it comes back.
  const fresh = useLiveBooking(given.id, { enabled: shown, period: LIVE_REFRESH_MS });
  const booking = fresh.data ?? given;
  const { live, queueNumber } = booking;
  const { isLive, seenAt } = useQueueSeen(fresh, live);
  const clock = useWaitClockText(live);
  if (live === null || queueNumber === null) return null;

  // An estimate is only worth showing while the queue is live.
  const about = isLive && live.waitMinutes !== null ? l10n.queueAboutMinutes(live.waitMinutes) : null;
  return (
    <>
      {/* Beside the card, not in it: what is said is no part of the card's name. */}
      <QueueNews live={live} />
      <VeskFocusRing radius={24} className={styles.ring}>
        {/* Named by what it shows, so a voice user can say what is drawn on it. */}
        <Button
          className={styles.card}
          onPress={() => void navigate({ to: '/queue/$id', params: { id: booking.id } })}
          data-testid="home-live"
        >
          <span className={styles.top}>
            <span className={styles.title}>{l10n.queueCardTitle(booking.doctor.name)}</span>
            {isLive ? (
              <span className={styles.pill} data-testid="home-live-pill">
                <span className={styles.dot} aria-hidden />
                {l10n.queueLive}
              </span>
            ) : (
              seenAt !== null && (
                <span className={styles.pill} data-testid="home-live-seen">
                  {l10n.queueSeenAt(seenAt)}
                </span>
              )
            )}
          </span>
          <span className={styles.figures}>
            <span className={styles.mine}>
              <span className={styles.label}>{l10n.queueYourNumber}</span>
              <span className={styles.number} data-testid="home-live-number">
                {queueNumber}
              </span>
            </span>
            <span className={styles.serving}>
              <span className={styles.label}>{l10n.queueNowServing}</span>
              {live.serving !== null ? (
                <span className={styles.servingNumber} data-testid="home-live-serving">
                  {live.serving}
                </span>
              ) : (
                <span className={styles.notStarted}>{l10n.queueNotStarted}</span>
              )}
            </span>
          </span>
          <span className={styles.strip} data-testid="home-live-strip">
            {about && (
              <>
                {about.before}
                <strong>{about.bold}</strong>
                {clock !== null && <span data-testid="home-live-clock"> ({clock})</span>}
                {' · '}
              </>
            )}
            <span data-testid="home-live-ahead">{l10n.queueAheadLine(live.ahead)}</span>
          </span>
        </Button>
      </VeskFocusRing>
    </>
  );
}
