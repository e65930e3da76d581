import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBottomSheet } from '@vesk/ui/widgets/feedback/VeskBottomSheet.tsx';
import { Bell, Settings } from 'lucide-react';
import { Heading } from 'react-aria-components';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { helpOrder, helpSection } from './helpSections.ts';
import { openNotifications } from './openNotifications.ts';
import { usePhoneNotifications } from './phone/phoneQueries.ts';
import styles from './NotificationHelp.module.css';

function NotificationHelp() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const phone = usePhoneNotifications().data ?? null;
  const order = helpOrder(phone?.family ?? 'other');
  const appName = app.services.appInfo.name || 'Vesk';
  return (
    <div className={styles.sheet}>
      <Heading slot="title" className={styles.title}>
        {l10n.helpTitle}
      </Heading>
      <p className={styles.muted}>{l10n.helpIntro}</p>
      {order.map((family, index) => {
        const { title, steps } = helpSection(l10n, family, appName);
        return (
          <section key={family} className={styles.section} data-testid={`help-${family}`}>
            <h3 className={styles.sectionTitle}>
              {index === 0 && phone !== null ? `${title} · ${l10n.helpYourPhone}` : title}
            </h3>
            <p className={styles.steps}>{steps}</p>
          </section>
        );
      })}
      <p className={styles.muted}>{l10n.helpNamesDiffer}</p>
      <div className={styles.buttons}>
        <VeskButton
          label={l10n.helpAppSettings}
          icon={Settings}
          expand
          onPress={() => void app.services.phoneSettings.openAppSettings()}
          data-testid="help-app-settings"
        />
        <VeskButton
          label={l10n.hintOpenSettings}
          icon={Bell}
          variant="secondary"
          expand
          onPress={() => void openNotifications(app)}
          data-testid="help-notification-settings"
        />
      </div>
    </div>
  );
}

/** The per-maker help for phones that stop apps in the background. */
export function showNotificationHelp(app: AppState): Promise<void> {
  return app.overlays
    .open<never>(() => (
      <VeskBottomSheet data-testid="notification-help">
        <NotificationHelp />
      </VeskBottomSheet>
    ))
    .then(() => undefined);
}
