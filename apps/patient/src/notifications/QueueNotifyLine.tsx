import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { Bell, BellOff } from 'lucide-react';
import { useEffect } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { BookingState } from '../booking/records/BookingState.ts';
import type { MyBooking } from '../booking/records/MyBooking.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { NotificationsHint } from './NotificationsHint.tsx';
import { useNotificationHealth, usePushPermission } from './phone/phoneQueries.ts';
import styles from './QueueNotifyLine.module.css';

/**
 * The live queue's word on notifications for a booked turn still to come: what holds them back,
 * or when the patient will hear. Nothing once the turn is next or the patient is at the clinic.
 */
export function QueueNotifyLine({ booking }: { readonly booking: MyBooking }) {
  const l10n = usePatientL10n();
  const health = useNotificationHealth();
  const permission = usePushPermission();
  const live = booking.live;
  if (booking.state !== BookingState.booked || live === null || live.ahead <= 0) return null;
  if (health === 'off' || health === 'limited') return <NotificationsHint />;
  if (permission === 'denied') {
    return (
      <VeskBanner tone="warning" icon={BellOff} message={l10n.queuePushDenied} data-testid="queue-push-off" />
    );
  }
  if (permission === 'granted' && live.notifyAt !== null) {
    return (
      <p className={styles.line} data-testid="queue-notify-at">
        <Bell size={18} aria-hidden className={styles.icon} />
        <span>{l10n.queueWeTellYou(live.notifyAt)}</span>
      </p>
    );
  }
  return null;
}

/** Asks for the notification permission once the screen is drawn, when it was never asked. */
export function useAskForPushOnShow() {
  const app = useAppState();
  useEffect(() => {
    const frame = setTimeout(() => void app.pushController.askIfNeeded(), 0);
    return () => clearTimeout(frame);
  }, [app]);
}
