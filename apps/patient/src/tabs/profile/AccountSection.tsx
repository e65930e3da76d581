import { useNavigate } from '@tanstack/react-router';
import { showVeskToast, useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { FolderHeart, LogOut, Trash2, Users } from 'lucide-react';
import { useDeleteAccount, useSignOut } from '../../account/accountMutations.ts';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { useMyBookings } from '../../booking/queries/bookingQueries.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { useShown } from '../../common/useShown.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { HAS_MEDICAL_FILES } from '../../router/hasMedicalFiles.ts';
import styles from './ProfilePage.module.css';
import { SectionLabel, SettingRow, SettingsGroup } from './SettingRow.tsx';
import { showDeleteAccountDialog } from './showDeleteAccountDialog.tsx';

/** The account's places (files, family) and its ends: signing out and deleting it. */
export function AccountSection({ account }: { readonly account: PatientAccount }) {
  const l10n = usePatientL10n();
  const overlays = useVeskOverlays();
  const navigate = useNavigate();
  const shown = useShown();
  const signOut = useSignOut();
  const deleteAccount = useDeleteAccount();
  const app = useAppState();
  const bookings = useMyBookings().data?.bookings;

  const askDeleteAccount = async () => {
    // The backend cancels what the patient could cancel himself; the rest the clinics decide.
    const today = app.today();
    const cancels = bookings?.filter((b) => b.canCancel(today)).length ?? 0;
    const yes = await showDeleteAccountDialog(overlays, l10n, cancels);
    // The dialog outlives the tab; a deletion confirmed after the tab has gone is not started.
    if (!yes || !shown.current) return;
    // Signed out afterwards, the route guard takes the user to the sign-in screen.
    deleteAccount.mutate(undefined, {
      onError: (error) => showVeskToast(overlays, errorText(PatientFailure.from(error), l10n)),
    });
  };

  return (
    <section className={styles.section}>
      <SectionLabel text={l10n.accountSection} />
      <SettingsGroup>
        {HAS_MEDICAL_FILES && (
          <SettingRow
            icon={FolderHeart}
            label={l10n.accountFiles}
            onPress={() => void navigate({ to: '/files' })}
            data-testid="profile-files"
          />
        )}
        <SettingRow
          icon={Users}
          label={l10n.accountFamily}
          value={l10n.familyCount(account.people.length)}
          onPress={() => void navigate({ to: '/family' })}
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
  );
}
