import { useQuery } from '@tanstack/react-query';
import { useNavigate } from '@tanstack/react-router';
import { VeskLogo } from '@vesk/ui/widgets/display/VeskLogo.tsx';
import { useEffect } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './SplashPage.module.css';
import { startupProvider } from './startupProvider.ts';

export function SplashPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const { data: path } = useQuery(startupProvider(app));

  useEffect(() => {
    if (path) void navigate({ to: path, replace: true });
  }, [path, navigate]);

  return (
    <main className={styles.page} data-testid="splash">
      <div className={styles.column}>
        <VeskLogo onDark="white" size={132} label={l10n.appTitle} />
        <p className={styles.word} aria-hidden="true">
          {l10n.appTitle}
        </p>
        <p className={styles.tagline}>{l10n.splashTagline}</p>
      </div>
      <div className={styles.loading} role="status" aria-label={l10n.splashLoading}>
        <div className={styles.dots}>
          <span className={styles.dot} />
          <span className={styles.dot} />
          <span className={styles.dot} />
        </div>
        <span className={styles.mark} dir="ltr" aria-hidden="true">
          vesk
        </span>
      </div>
    </main>
  );
}
