/*
 * Tells the user that the network is down and offers two ways on: reading the connection state
 * again, or going to the bookings. It holds no state of its own; the retry works through the
 * shared query cache, so what replaces this view is up to whoever renders it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { Calendar, RefreshCw, WifiOff } from 'lucide-react';
import { usePatientL10n } from '../l10n/context.tsx';
import { connectivityKey } from './connectivityQueries.ts';
import styles from './NoInternetView.module.css';

/** Shown in place of a screen that needs the network; the saved bookings stay reachable. */
export function NoInternetView() {
  const l10n = usePatientL10n();
  // The connectivity query never goes stale by age, so a retry has to invalidate its key; the
  // client must be the one whose cache holds that query.
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  return (
    <div className={styles.view} data-testid="no-internet">
      <div className={styles.circle} aria-hidden>
        <WifiOff size={48} />
      </div>
      <h2 className={styles.title}>{l10n.noInternetTitle}</h2>
      <p className={styles.body}>{l10n.noInternetBody}</p>
      <div className={styles.actions}>
        <VeskButton
          label={l10n.noInternetTryAgain}
          icon={RefreshCw}
          expand
          onPress={() => void queryClient.invalidateQueries({ queryKey: connectivityKey })}
          data-testid="no-internet-retry"
        />
        <VeskButton
          label={l10n.noInternetSavedBookings}
          icon={Calendar}
          variant="secondary"
          expand
          onPress={() => void navigate({ to: '/bookings' })}
          data-testid="no-internet-bookings"
        />
      </div>
    </div>
  );
}
