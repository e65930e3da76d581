import { useRouter, type ErrorComponentProps } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { RefreshCw } from 'lucide-react';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './ScreenError.module.css';

/** A screen that could not be shown (its code did not arrive, or it failed): say why, offer a retry. */
export function ScreenError({ error, reset }: ErrorComponentProps) {
  const l10n = usePatientL10n();
  const router = useRouter();
  return (
    <main className={styles.page} data-testid="screen-error">
      <VeskEmptyState
        title={errorText(PatientFailure.from(error), l10n)}
        action={
          <VeskButton
            label={l10n.noInternetTryAgain}
            icon={RefreshCw}
            onPress={() => {
              reset();
              void router.invalidate();
            }}
          />
        }
      />
    </main>
  );
}
