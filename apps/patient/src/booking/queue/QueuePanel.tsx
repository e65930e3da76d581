import type { IraqDate } from '@vesk/core';
import { useRootTextScale } from '@vesk/ui/widgets/basics/hooks.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { Bell, CircleX, MapIcon, Phone, Share2 } from 'lucide-react';
import { allowedLink } from '../../common/links/allowedLink.ts';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { NotificationsHint } from '../../notifications/NotificationsHint.tsx';
import { useNotificationHealth, usePushPermission } from '../../notifications/phone/phoneQueries.ts';
import { BookingStateTag } from '../cards/BookingStateTag.tsx';
import { forText, timeText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import { showCancelSheet } from '../details/showCancelSheet.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import { BigNumber } from './BigNumber.tsx';
import styles from './QueuePanel.module.css';
import { callRowStacks, closedQueueNotice, notifyLine, queueNotice } from './queueRules.ts';
import { useShareQueue } from './useShareQueue.ts';

export interface QueuePanelProps {
  readonly booking: MyBooking;
  /** What is shown is the last state seen: the fresh read failed for want of a connection. */
  readonly stale: boolean;
  readonly today: IraqDate;
}

/** The booking's place in today's queue, the clinic's messages, and what the patient can do. */
export function QueuePanel({ booking, stale, today }: QueuePanelProps) {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  const overlays = useVeskOverlays();
  const launch = useLinkOpener();
  const stacked = callRowStacks(useRootTextScale());
  const health = useNotificationHealth();
  const permission = usePushPermission();
  const { doctor, clinic, live, queueNumber } = booking;
  const mapUrl = clinic.mapUrl !== null && allowedLink(clinic.mapUrl) !== null ? clinic.mapUrl : null;
  const tel =
    clinic.phone !== null && allowedLink(`tel:${clinic.phone}`) !== null ? `tel:${clinic.phone}` : null;
  const cancellable = booking.canCancel(today);
  const sharing = useShareQueue(booking);

  let queue;
  if (live === null || queueNumber === null) {
    const closed = closedQueueNotice(booking, today);
    queue = (
      <>
        <VeskBanner
          tone="info"
          message={closed === 'opensOnDay' ? l10n.queueOpensOnDay : l10n.queueNotInQueue}
          data-testid="live-closed"
        />
        <span>
          <BookingStateTag state={booking.state} />
        </span>
      </>
    );
  } else {
    const notice = queueNotice(booking);
    const line = notifyLine(booking, health, permission);
    const checked =
      live.checkedAt && words.dates.time(live.checkedAt.getHours(), live.checkedAt.getMinutes());
    queue = (
      <>
        <BigNumber number={queueNumber} live={live} />
        {notice === 'yourTurn' && (
          <VeskBanner tone="success" message={l10n.queueYourTurn} data-testid="live-notice" />
        )}
        {notice === 'next' && (
          <VeskBanner tone="success" message={l10n.queueYouAreNext} data-testid="live-notice" />
        )}
        {notice === 'atClinic' && (
          <VeskBanner tone="info" message={l10n.queueAtClinic} data-testid="live-notice" />
        )}
        {live.lateMinutes !== null && (
          <VeskBanner
            tone="warning"
            title={l10n.queueLateTitle(live.lateAt === null ? '' : timeText(words, live.lateAt))}
            message={
              l10n.queueLateBody(live.lateMinutes) +
              (live.waitMinutes !== null ? ` ${l10n.queueLateIncluded}` : '')
            }
            data-testid="live-late"
          />
        )}
        {line === 'hint' && <NotificationsHint />}
        {line === 'denied' && (
          <VeskBanner tone="warning" message={l10n.queueNotificationsOff} data-testid="live-notify-off" />
        )}
        {line === 'bell' && live.notifyAt !== null && (
          <p className={styles.bell} data-testid="live-notify">
            <Bell size={18} aria-hidden className={styles.bellIcon} />
            <span>{l10n.queueNotifyLine(live.notifyAt)}</span>
          </p>
        )}
        {sharing !== null && (
          <VeskButton
            label={l10n.queueShare}
            icon={Share2}
            variant="secondary"
            expand
            isPending={sharing.isPending}
            onPress={sharing.share}
            data-testid="live-share"
          />
        )}
        {checked &&
          (stale ? (
            <VeskBanner tone="warning" message={l10n.queueStale(checked)} data-testid="live-stale" />
          ) : (
            <p className={styles.updated} data-testid="live-updated">
              {l10n.queueUpdated(checked)}
            </p>
          ))}
      </>
    );
  }

  return (
    <div className={styles.panel} data-testid="live-panel" data-stale={stale || undefined}>
      <div className={styles.header}>
        <DoctorPhoto name={doctor.name} photoPath={doctor.photoPath} size={44} />
        <span className={styles.names}>
          <span className={styles.doctor}>{doctor.name}</span>
          <span className={styles.clinic}>{clinic.name}</span>
        </span>
        <span className={styles.for} data-testid="live-for">
          {forText(l10n, booking)}
        </span>
      </div>
      {queue}
      {(mapUrl !== null && booking.isActive) || tel !== null || cancellable ? (
        <div className={styles.actions}>
          {mapUrl !== null && booking.isActive && (
            <VeskButton
              label={l10n.queueDirections}
              icon={MapIcon}
              expand
              onPress={() => void launch(mapUrl)}
              data-testid="live-directions"
            />
          )}
          {(tel !== null || cancellable) && (
            <div className={styles.row} data-stacked={stacked || undefined} data-testid="live-call-row">
              {tel !== null && (
                <VeskButton
                  label={l10n.queueCall}
                  icon={Phone}
                  variant="secondary"
                  expand
                  onPress={() => void launch(tel)}
                  data-testid="live-call"
                />
              )}
              {cancellable && (
                <VeskButton
                  label={l10n.queueCancel}
                  icon={CircleX}
                  variant="dangerOutline"
                  expand
                  onPress={() => void showCancelSheet(overlays, booking)}
                  data-testid="live-cancel"
                />
              )}
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}
