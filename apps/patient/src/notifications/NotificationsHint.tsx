import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { BellOff, Settings } from 'lucide-react';
import { useEffect } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { openNotifications } from './openNotifications.ts';
import { refreshPhoneState, useNotificationHealth } from './phone/phoneQueries.ts';
import { showNotificationHelp } from './showNotificationHelp.tsx';
import styles from './NotificationsHint.module.css';

/** Tells when the phone holds back the app's notifications, with the way to let them through. */
export function NotificationsHint({ className }: { readonly className?: string }) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const health = useNotificationHealth();

  // A change made in the phone's settings shows as soon as the user is back.
  const { lifecycle } = app.services;
  useEffect(
    () =>
      lifecycle.onChange((foreground) => {
        if (foreground) void refreshPhoneState(app);
      }),
    [app, lifecycle],
  );

  if (health === null || health === 'ok') return null;
  const off = health === 'off';
  return (
    <div className={className} data-testid="notifications-hint">
      <VeskBanner
        tone="warning"
        icon={BellOff}
        title={off ? l10n.hintOffTitle : l10n.hintLimitedTitle}
        message={off ? l10n.hintOffMessage : l10n.hintLimitedMessage}
      />
      <div className={styles.actions}>
        <VeskButton
          label={l10n.hintOpenSettings}
          icon={Settings}
          variant="tonal"
          size="small"
          onPress={() => void openNotifications(app)}
          data-testid="notifications-open"
        />
        <VeskButton
          label={l10n.hintNotArriving}
          variant="ghost"
          onPress={() => void showNotificationHelp(app)}
          data-testid="notifications-help"
        />
      </div>
    </div>
  );
}
