import { WifiOff } from 'lucide-react';
import { useState } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './OfflineStrip.module.css';

/**
 * The live region stays in place while online, so the band is announced as it appears rather
 * than mounted together with its region; the band's going is said too, as nothing else shows it.
 */
export function OfflineStrip({ shown }: { readonly shown: boolean }) {
  const l10n = usePatientL10n();
  const [wasOffline, setWasOffline] = useState(false);
  if (shown && !wasOffline) setWasOffline(true);
  return (
    <div role="status" aria-live="polite">
      {!shown && wasOffline && <VisuallyHidden>{l10n.backOnline}</VisuallyHidden>}
      {shown && (
        <div className={styles.band} data-testid="offline-strip">
          <WifiOff size={20} aria-hidden className={styles.icon} />
          <span>{l10n.offlineStrip}</span>
        </div>
      )}
    </div>
  );
}
