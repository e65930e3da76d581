/*
 * Draws the profile tab from the account query, the preferences and the phone's notification
 * state, each of which can change or be missing on its own. The settings stay usable without an
 * account, while the card and the account actions wait for it. Switches write to the preferences
 * store and the page redraws from it, so no setting is kept in local state. Signing out starts at
 * once, whereas deleting goes through a dialog first; neither navigates here, as the route guard
 * reacts to being signed out.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskIconButton } from '@vesk/ui/widgets/button/VeskIconButton.tsx';
import { showVeskToast, useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { VeskDialog } from '@vesk/ui/widgets/feedback/VeskDialog.tsx';
import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import {
  Bell,
  BellOff,
  CircleHelp,
  FileText,
  FolderHeart,
  Globe,
  LogOut,
  Moon,
  Pencil,
  Trash2,
  Type,
  Users,
} from 'lucide-react';
import { useDeleteAccount, useSignOut } from '../../account/accountMutations.ts';
import { useAccount } from '../../account/accountQueries.ts';
import { useAppState, usePreferences } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { phoneInText } from '../../common/phoneText.ts';
import { PersonCard } from '../../family/PersonCard.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { openNotifications } from '../../notifications/openNotifications.ts';
import { useNotificationHealth } from '../../notifications/phone/phoneQueries.ts';
import { showNotificationHelp } from '../../notifications/showNotificationHelp.tsx';
import { HAS_MEDICAL_FILES } from '../../router/hasMedicalFiles.ts';
import { useShown } from '../../common/useShown.ts';
import { showLanguageSheet } from '../../start/language/showLanguageSheet.tsx';
import { appVersion, isDevelopmentBuild } from './appVersion.ts';
import styles from './ProfilePage.module.css';
import { SectionLabel, SettingRow, SettingsGroup } from './SettingRow.tsx';

/** The profile tab: who is signed in, the app's settings and the account's actions. */
export function ProfilePage() {
  const app = useAppState();
  // The rows show these values but write through app.preferencesStore. A press therefore comes
  // back as a new render of this page, and the switch turns because the store has changed.
  const preferences = usePreferences();
  const l10n = usePatientL10n();
  const overlays = useVeskOverlays();
  const navigate = useNavigate();
  const openLink = useLinkOpener();
  // A ref-like object, read through current. After the dialog's await this gives the state at that
  // moment, where a plain boolean would still hold the value from the render that opened the
  // dialog.
  const shown = useShown();
  // Undefined while loading, which hides the card and the whole account section, sign-out
  // included.
  const { data: account } = useAccount();
  const signOut = useSignOut();
  const deleteAccount = useDeleteAccount();
  // Null means that the phone does not say, as on the web, and both notification rows are then
  // left out. Of the other values 'ok' reads as on and 'limited' as limited, and whatever remains
  // reads as off.
  const health = useNotificationHealth();
  // Null both while the account loads and for an account that has no holder. The second case hides
  // the card but keeps the account section, which depends on the account alone.
  const holder = account?.holder ?? null;
  // Any mode other than 'dark' shows the switch as off, so the next press turns dark mode on.
  const dark = preferences.themeMode === 'dark';
  // May be empty, in which case the footer leaves the version line out instead of showing one
  // without a number.
  const version = appVersion(app);
  // Shared by the card and its pencil, so both lead to the same place. Like the other navigation
  // on this page it replaces the history entry.
  const editProfile = () => void navigate({ to: '/profile/edit', replace: true });

  // Asks first and deletes only on a clear yes. The function ends once the deletion has been
  // started, not when it is done; what follows is left to the mutation.
  const askDeleteAccount = async () => {
    // Waits for the value passed to close: true from the confirm button, false from cancel. Any
    // other empty answer also counts as no, because the check below tests for a falsy value.
    const yes = await overlays.open<boolean>((close) => (
      <VeskDialog
        title={l10n.deleteAccountTitle}
        message={l10n.deleteAccountMessage}
        icon={Trash2}
        danger
        actions={[
          <VeskButton label={l10n.deleteAccountCancel} variant="ghost" onPress={() => close(false)} />,
          <VeskButton label={l10n.deleteAccountConfirm} variant="danger" onPress={() => close(true)} />,
        ]}
        data-testid="delete-account-dialog"
      />
    ));
    // The dialog outlives the tab; a deletion confirmed after the tab has gone is not started.
    if (!yes || !shown.current) return;
    // Signed out afterwards, the route guard takes the user to the sign-in screen.
    deleteAccount.mutate(undefined, {
      // Whatever was thrown is first turned into a PatientFailure, so errorText can choose a
      // message in the user's language; a network failure, for example, asks to check the
      // connection. Nothing else is done on failure, so the user stays on this page and can try
      // again.
      onError: (error) => showVeskToast(overlays, errorText(PatientFailure.from(error), l10n)),
    });
  };

  // What is drawn depends on three separate conditions. The card needs both an account and a
  // holder, the account section needs just the account, and the settings and footer need neither,
  // so language and privacy can be reached while the account loads or if it fails to. The family
  // count is the length of account.people, which includes the holder: a holder with two members
  // reads as 3 people. The files row appears only if HAS_MEDICAL_FILES is set, and the last footer
  // line only in a development build.
  return (
    <TabPage title={l10n.profileTabTitle}>
      {holder && account && (
        <div className={styles.section}>
          <PersonCard
            person={holder}
            lines={[phoneInText(account.phone)]}
            onPress={editProfile}
            action={
              <VeskIconButton
                icon={Pencil}
                tooltip={l10n.profileTabEdit}
                onPress={editProfile}
                data-testid="profile-edit"
              />
            }
            data-testid="profile-card"
          />
        </div>
      )}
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
                value={
                  health === 'ok'
                    ? l10n.profileNotificationsOn
                    : health === 'limited'
                      ? l10n.profileNotificationsLimited
                      : l10n.profileNotificationsOff
                }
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
      {account && (
        <section className={styles.section}>
          <SectionLabel text={l10n.accountSection} />
          <SettingsGroup>
            {HAS_MEDICAL_FILES && (
              <SettingRow
                icon={FolderHeart}
                label={l10n.accountFiles}
                onPress={() => void navigate({ to: '/files', replace: true })}
                data-testid="profile-files"
              />
            )}
            <SettingRow
              icon={Users}
              label={l10n.accountFamily}
              value={l10n.familyCount(account.people.length)}
              onPress={() => void navigate({ to: '/family', replace: true })}
              data-testid="profile-family"
            />
            <SettingRow
              icon={LogOut}
              mirrorIcon
              label={l10n.accountSignOut}
              // No question asked; signed out, the route guard takes the user to the sign-in screen.
              onPress={() => signOut.mutate()}
              data-testid="profile-sign-out"
            />
            <SettingRow
              icon={Trash2}
              label={l10n.accountDelete}
              danger
              onPress={() => void askDeleteAccount()}
              data-testid="profile-delete"
            />
          </SettingsGroup>
        </section>
      )}
      <div className={styles.footer}>
        {version && (
          <p className={styles.muted} data-testid="profile-version">
            {l10n.versionLine(version)}
          </p>
        )}
        {isDevelopmentBuild(app) && (
          <p className={styles.muted} data-testid="profile-development">
            {l10n.developmentBuildLine}
          </p>
        )}
      </div>
    </TabPage>
  );
}
