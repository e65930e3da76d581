/*
 * Shows the family as the last welcome step and then leaves, either for an address held by the app
 * state or for home. Both buttons run the same exit and differ only in label and look; members are
 * added and opened through the list, which is given this page as the way back.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { StepsHeader } from '@vesk/ui/widgets/page/StepsHeader.tsx';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { useAccount } from '../account/accountQueries.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { addressMove } from '../common/addressMove.ts';
import { takeAskedAddress } from '../start/askedAddress.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { FamilyList } from './FamilyList.tsx';
import styles from './family.module.css';

/** Step 2 of the welcome flow, optional: the family, then home. */
export function WelcomeFamilyPage() {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  // Undefined until loaded. The list waits for it, but the "later" button does not: a missing
  // length counts as no members, and only a length of 1 or more hides the button.
  const account = useAccount().data;
  const app = useAppState();
  const home = () => {
    // Asked at the press, not while rendering. With no address the target is "/home"; in both
    // cases the welcome step is replaced in the history, so Back does not return to it.
    const asked = takeAskedAddress(app);
    void navigate({ ...(asked ? addressMove(asked) : { to: '/home' }), replace: true });
  };
  return (
    <main className={fullScreen.page} data-testid="welcome-family-page">
      <div className={fullScreen.scroll}>
        <div className={styles.welcomeContent}>
          <StepsHeader current={2} total={2} optional />
          <Headline title={l10n.welcomeFamilyTitle} body={l10n.welcomeFamilyBody} />
          {account && <FamilyList account={account} back="/welcome/family" addRow />}
        </div>
      </div>
      <div className={fullScreen.bottom}>
        <VeskButton label={l10n.welcomeFamilyDone} expand onPress={home} data-testid="welcome-family-done" />
        {!account?.family.length && (
          <VeskButton
            label={l10n.welcomeFamilyLater}
            variant="ghost"
            expand
            onPress={home}
            data-testid="welcome-family-later"
          />
        )}
      </div>
    </main>
  );
}
