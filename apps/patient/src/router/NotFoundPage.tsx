import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { HeroIcon } from '@vesk/ui/widgets/page/HeroIcon.tsx';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { House, MapPinOff } from 'lucide-react';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './NotFoundPage.module.css';

/** A path the app does not have, from an old link or a typing slip; the guard sends a signed-out user on. */
export function NotFoundPage() {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  return (
    <main className={fullScreen.page} data-testid="not-found-page">
      <div className={fullScreen.scroll}>
        <div className={styles.content}>
          <HeroIcon icon={MapPinOff} />
          <Headline title={l10n.notFoundTitle} body={l10n.notFoundBody} />
        </div>
      </div>
      <div className={fullScreen.bottom}>
        <VeskButton
          label={l10n.notFoundHome}
          icon={House}
          expand
          onPress={() => void navigate({ to: '/home', replace: true })}
          data-testid="not-found-home"
        />
      </div>
    </main>
  );
}
