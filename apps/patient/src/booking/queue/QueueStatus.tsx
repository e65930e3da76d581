/*
 * Shows either the patient's place in the queue or a notice of why there is none. The outer
 * component asks for the phone's notification state and then splits on the booking: a live queue
 * and a queue number together lead to the figures, and lacking either leads to the closed notice.
 * The rules for which notice and which notification line to show live in plain functions, and this
 * code turns their answers into text and banners. The stale flag chooses between a warning at the
 * top and a quiet time of update at the end.
 */
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { Bell, Share2 } from 'lucide-react';
import type { Ref } from 'react';
import type { PatientL10n } from '../../l10n/catalog.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { NotificationsHint } from '../../notifications/NotificationsHint.tsx';
import { useNotificationHealth, usePushPermission } from '../../notifications/phone/phoneQueries.ts';
import { BookingStateTag } from '../cards/BookingStateTag.tsx';
import { timeText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { LiveQueue } from '../records/LiveQueue.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { BigNumber } from './BigNumber.tsx';
import { QueueNews } from './QueueNews.tsx';
import styles from './QueuePanel.module.css';
import {
  closedQueueNotice,
  iraqClock,
  notifyLine,
  offersTurnAlert,
  queueNotice,
  type NotifyLine,
  type QueueNotice,
} from './queueRules.ts';
import { TurnAlertChoice } from './TurnAlertChoice.tsx';
import { useShareQueue } from './useShareQueue.ts';

export interface QueueStatusProps {
  readonly booking: MyBooking;
  /** What is shown is the last state seen: the fresh read failed for want of a connection. */
  readonly stale: boolean;
  readonly seenAt: string | null;
  /**
   * Decides only the closed notice: a later day means the queue has yet to open.
   */
  readonly today: IraqDate;
  /** The notice of a booking out of the queue, which takes the focus once a turn is cancelled. */
  readonly closedRef?: Ref<HTMLDivElement>;
}

/** The booking's place in today's queue with the clinic's messages, or why there is none. */
export function QueueStatus({ booking, stale, seenAt, today, closedRef }: QueueStatusProps) {
  // Read before the queue opens too, so the phone has answered by the time it does.
  const health = useNotificationHealth();
  const permission = usePushPermission();
  const { live, queueNumber } = booking;
  // Both are needed: the figures cannot be drawn without the live queue or without the patient's
  // own number. The check also narrows the two types for the code below.
  if (live === null || queueNumber === null)
    return <NotInQueue booking={booking} today={today} closedRef={closedRef} />;
  return (
    <InQueue
      booking={booking}
      live={live}
      queueNumber={queueNumber}
      line={notifyLine(booking, health, permission)}
      stale={stale}
      seenAt={seenAt}
    />
  );
}

/**
 * The notice when there is no place to show, with the booking's state under it to tell, for one, a
 * cancelled booking from a finished one.
 */
function NotInQueue({
  booking,
  today,
  closedRef,
}: {
  readonly booking: MyBooking;
  readonly today: IraqDate;
  readonly closedRef: Ref<HTMLDivElement> | undefined;
}) {
  const l10n = usePatientL10n();
  const closed = closedQueueNotice(booking, today);
  // A tabIndex of -1 lets code focus the banner after a cancellation without making it a stop for
  // the Tab key.
  return (
    <>
      <VeskBanner
        tone="info"
        message={closed === 'opensOnDay' ? l10n.queueOpensOnDay : l10n.queueNotInQueue}
        ref={closedRef}
        tabIndex={-1}
        className={styles.focusTarget}
        data-testid="live-closed"
      />
      <span>
        <BookingStateTag state={booking.state} />
      </span>
    </>
  );
}

/**
 * The parts come in a set order: stale warning, spoken news, figures, notice, lateness,
 * notification line, turn alert, sharing and time of update. Most depend on one nullable value and
 * drop out when it is null.
 */
function InQueue({
  booking,
  live,
  queueNumber,
  line,
  stale,
  seenAt,
}: {
  readonly booking: MyBooking;
  readonly live: LiveQueue;
  readonly queueNumber: number;
  /**
   * Worked out by the caller, since it depends on the phone's answers as well as on the booking;
   * null shows no line.
   */
  readonly line: NotifyLine | null;
  readonly stale: boolean;
  readonly seenAt: string | null;
}) {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  // Null means that there is nothing to share for this booking, and the button is left out.
  const sharing = useShareQueue(booking);
  const notice = queueNotice(booking);
  // Null stays null when the moment of the check is unknown. A check at 08:55 UTC becomes 11:55,
  // since Iraq is three hours ahead.
  const clock = live.checkedAt && iraqClock(live.checkedAt);
  const checked = clock && words.dates.time(clock.hour, clock.minute);
  // One text serves both the visible banner and the spoken news, so the two cannot differ.
  const noticeText = notice === null ? null : noticeTexts(l10n)[notice];
  // The checked time shows once at most: in the warning when stale, else in the last line, and not
  // at all when unknown. The lateness banner adds its extra sentence only when there is an
  // estimated wait for it to refer to. The turn alert is tested apart from the notification line,
  // so it can stand beside the hint or the denied warning.
  return (
    <>
      {/* At the top, where it is seen before the figures it qualifies. */}
      {stale && checked && (
        <VeskBanner tone="warning" message={l10n.queueStale(checked)} data-testid="live-stale" />
      )}
      <QueueNews live={live} notice={noticeText} />
      <BigNumber number={queueNumber} live={live} seenAt={seenAt} />
      {notice !== null && noticeText !== null && (
        <VeskBanner
          tone={notice === 'atClinic' ? 'info' : 'success'}
          message={noticeText}
          data-testid="live-notice"
        />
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
      {offersTurnAlert(booking) && live.notifyAt !== null && (
        <TurnAlertChoice bookingId={booking.id} notifyAt={live.notifyAt} />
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
      {checked && !stale && (
        <p className={styles.updated} data-testid="live-updated">
          {l10n.queueUpdated(checked)}
        </p>
      )}
    </>
  );
}

/**
 * The record type asks for a text for each notice, so a new kind of notice fails to compile until
 * it has one here. It is a function because the texts depend on the language in use.
 */
const noticeTexts = (l10n: PatientL10n): Readonly<Record<QueueNotice, string>> => ({
  yourTurn: l10n.queueYourTurn,
  next: l10n.queueYouAreNext,
  atClinic: l10n.queueAtClinic,
});
