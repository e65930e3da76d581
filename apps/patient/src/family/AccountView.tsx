/*
 * Stands between a page and the account it needs: the page's content is a function that runs once
 * the account is there. Until then a spinner shows, and a failed load gives a titled page with a
 * retry button.
 */
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { useAccount } from '../account/accountQueries.ts';
import type { PatientAccount } from '../account/records/PatientAccount.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './AccountView.module.css';

export interface AccountViewProps {
  /** The page title of the failure view. */
  readonly title: string;
  /**
   * Called during render with a loaded account, so the content needs no null checks of its own.
   */
  readonly children: (account: PatientAccount) => ReactNode;
}

/** Waits for the signed-in account; a failed load offers to load it again. */
export function AccountView({ title, children }: AccountViewProps) {
  const l10n = usePatientL10n();
  const account = useAccount();

  // Tested before the data: a failed reload can leave an older account in the query, and the
  // failure view then takes its place.
  if (account.isError) {
    return (
      <TabPage title={title}>
        <VeskEmptyState
          title={l10n.accountLoadFailedTitle}
          message={l10n.accountLoadFailedBody}
          action={
            <VeskButton
              label={l10n.accountTryAgain}
              icon={RefreshCw}
              onPress={() => void account.refetch()}
              data-testid="account-try-again"
            />
          }
          data-testid="account-failed"
        />
      </TabPage>
    );
  }
  // A null account falls through to the spinner just like one still loading.
  if (account.data) return children(account.data);
  return <AccountLoading />;
}

/**
 * Exported so that other pages can show the same waiting state.
 */
export function AccountLoading() {
  const l10n = usePatientL10n();
  return (
    <div className={styles.loading}>
      <VeskSpinner label={l10n.accountLoading} data-testid="account-loading" />
    </div>
  );
}
