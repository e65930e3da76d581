import { WifiOff } from 'lucide-react';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './OfflineStrip.module.css';

/**
 * The live region stays in place while online, so the band is announced as it appears rather
 * than mounted together with its region.
 */
export function OfflineStrip({ shown }: { readonly shown: boolean }) {
  const l10n = usePatientL10n();
  return (
    <div role="status" aria-live="polite">
      {shown && (
        <div className={styles.band} data-testid="offline-strip">
          <WifiOff size={20} aria-hidden className={styles.icon} />
          <span>{l10n.offlineStrip}</span>
        </div>
      )}
    </div>
  );
}
