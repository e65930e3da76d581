/*
 * Builds the profile tab from the account query and the app state. The query feeds the person card
 * and the account section; the app state feeds the version and development lines at the foot. The
 * settings between them depend on neither, so they show even while the query has no data. Pressing
 * the card and pressing its pencil run the same navigation to the edit page.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskIconButton } from '@vesk/ui/widgets/button/VeskIconButton.tsx';
import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { Pencil } from 'lucide-react';
import { useAccount } from '../../account/accountQueries.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { phoneInText } from '../../common/phoneText.ts';
import { PersonCard } from '../../family/PersonCard.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { AccountSection } from './AccountSection.tsx';
import { appVersion, isDevelopmentBuild } from './appVersion.ts';
import styles from './ProfilePage.module.css';
import { SettingsSection } from './SettingsSection.tsx';

/** The profile tab: who is signed in, the app's settings and the account's actions. */
export function ProfilePage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const { data: account } = useAccount();
  // Missing data and an account without a holder both become null, which hides the card. The
  // account section tests the account alone, so it can show without a card.
  const holder = account?.holder ?? null;
  // An empty version is falsy, so the footer then leaves the whole line out.
  const version = appVersion(app);
  const editProfile = () => void navigate({ to: '/profile/edit' });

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
      <SettingsSection />
      {account && <AccountSection account={account} />}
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
