/*
 * Shows the settings rows from the current preferences and sends each press to the preferences
 * store, an overlay, the link opener or the notification helpers. The switches hold no state of
 * their own: a press writes to the store, and the row moves once the changed preference comes back
 * through the hook. Both theme rows are drawn from the single theme mode, so one press can change
 * the two together.
 */
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { usePhoneDark } from '@vesk/ui/theme/phoneDark.ts';
import { Bell, BellOff, CircleHelp, FileText, Globe, Moon, SunMoon, Type } from 'lucide-react';
import { useAppState, usePreferences } from '../../app/AppStateContext.tsx';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import type { PatientL10n } from '../../l10n/catalog.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { openNotifications } from '../../notifications/openNotifications.ts';
import type { NotificationHealth } from '../../notifications/phone/notificationHealth.ts';
import { useNotificationHealth } from '../../notifications/phone/phoneQueries.ts';
import { showNotificationHelp } from '../../notifications/showNotificationHelp.tsx';
import { showLanguageSheet } from '../../start/language/showLanguageSheet.tsx';
import styles from './ProfilePage.module.css';
import { SectionLabel, SettingRow, SettingsGroup } from './SettingRow.tsx';

/** The app's own settings, and the phone's notifications once the phone has said how they stand. */
export function SettingsSection() {
  const app = useAppState();
  // The switch handlers take no argument and work out the new value from this render's
  // preferences, so what is shown and what a press writes start from the same value.
  const preferences = usePreferences();
  const l10n = usePatientL10n();
  const overlays = useVeskOverlays();
  const openLink = useLinkOpener();
  // Null means the phone has not said how its notifications stand; both notification rows are then
  // left out.
  const health = useNotificationHealth();
  // Read on every render, as a hook must be, though it counts only while the mode is system.
  const phoneDark = usePhoneDark();
  const asPhone = preferences.themeMode === 'system';
  // The look in force, not the stored mode. With system on a dark phone this is true, so turning
  // off the as-phone row stores dark; with light stored it is false whatever the phone says.
  const dark = preferences.themeMode === 'dark' || (asPhone && phoneDark);
  return (
    <section className={styles.section}>
      <SectionLabel text={l10n.settingsSection} />
      <SettingsGroup>
        <SettingRow
          icon={Globe}
          label={l10n.settingsLanguage}
          value={VeskLocales.nativeName(preferences.locale)}
          onPress={() => void showLanguageSheet(overlays)}
          data-testid="profile-language"
        />
        <SettingRow
          icon={Type}
          label={l10n.settingsLargeText}
          switchValue={preferences.largeText}
          onPress={() => void app.preferencesStore.setLargeText(!preferences.largeText)}
          data-testid="profile-large-text"
        />
        <SettingRow
          icon={SunMoon}
          label={l10n.settingsDarkAsPhone}
          switchValue={asPhone}
          // Turned off, the look stays as it is now, kept as the patient's own choice.
          onPress={() =>
            void app.preferencesStore.setThemeMode(asPhone ? (dark ? 'dark' : 'light') : 'system')
          }
          data-testid="profile-dark-as-phone"
        />
        <SettingRow
          icon={Moon}
          label={l10n.settingsDarkMode}
          switchValue={dark}
          onPress={() => void app.preferencesStore.setDark(!dark)}
          data-testid="profile-dark-mode"
        />
        <SettingRow
          icon={FileText}
          label={l10n.settingsPrivacy}
          // Whether the browser opened is never shown.
          onPress={() => void openLink(app.services.config.page('privacy', preferences.locale))}
          data-testid="profile-privacy"
        />
        {health !== null && (
          <>
            <SettingRow
              icon={health === 'ok' ? Bell : BellOff}
              label={l10n.profileNotifications}
              value={healthText(l10n, health)}
              onPress={() => void openNotifications(app)}
              data-testid="profile-notifications"
            />
            <SettingRow
              icon={CircleHelp}
              label={l10n.profileNotArriving}
              onPress={() => void showNotificationHelp(app)}
              data-testid="profile-notifications-help"
            />
          </>
        )}
      </SettingsGroup>
    </section>
  );
}

/**
 * There is no default case: under strict null checks, a new health value without a text here fails
 * to compile.
 */
function healthText(l10n: PatientL10n, health: NotificationHealth): string {
  switch (health) {
    case 'ok':
      return l10n.profileNotificationsOn;
    // Limited shares the crossed-out bell with off, so this text is what tells the two apart.
    case 'limited':
      return l10n.profileNotificationsLimited;
    case 'off':
      return l10n.profileNotificationsOff;
  }
}
