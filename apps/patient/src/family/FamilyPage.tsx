/*
 * Shows the family tab inside the account view, which supplies the loaded account to the function
 * given as its child. From that account come the add button, the phone number in the sentence
 * below it and the list of people.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { Plus } from 'lucide-react';
import { phoneInText } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { HAS_MEDICAL_FILES } from '../router/hasMedicalFiles.ts';
import { AccountView } from './AccountView.tsx';
import { FamilyList } from './FamilyList.tsx';
import styles from './family.module.css';

/** The family tab: everyone on the account, and a way to add one more. */
export function FamilyPage() {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  // The list is told to leave out its add row because the heading has the button. At the limit the
  // button disappears and, with `addRow` false, no limit note takes its place.
  return (
    <AccountView title={l10n.familyTitle}>
      {(account) => (
        <div className={styles.tab} data-testid="family-page">
          <div className={styles.heading}>
            <h1 className={styles.title}>{l10n.familyTitle}</h1>
            {account.canAddPerson && (
              <VeskButton
                label={l10n.familyAdd}
                variant="tonal"
                size="small"
                icon={Plus}
                onPress={() => void navigate({ to: '/family/new' })}
                data-testid="family-add"
              />
            )}
          </div>
          <p className={styles.managed}>{l10n.familyManagedBy(phoneInText(account.phone))}</p>
          <FamilyList account={account} back="/family" addRow={false} />
          {HAS_MEDICAL_FILES && <VeskBanner tone="info" message={l10n.familyFilesApart} />}
        </div>
      )}
    </AccountView>
  );
}
