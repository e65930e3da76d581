import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { useFilesL10n } from './filesL10n.ts';
import styles from './files.module.css';

/**
 * A files screen's content by its query: a spinner until there is something to show, the failure
 * with "Try again" when there is nothing, and otherwise the data (also while it reloads).
 */
export function QueryBody<T>({
  query,
  queryKey,
  failedTitle,
  children,
}: {
  readonly query: UseQueryResult<T>;
  readonly queryKey: QueryKey;
  readonly failedTitle: string;
  readonly children: (data: T) => ReactNode;
}) {
  const app = useAppState();
  const l10n = useFilesL10n();
  if (query.data !== undefined) return children(query.data);
  if (query.isError) {
    return (
      <div role="alert">
        <VeskEmptyState
          title={failedTitle}
          message={errorText(PatientFailure.from(query.error), l10n)}
          action={
            <VeskButton
              label={l10n.filesTryAgain}
              icon={RefreshCw}
              isPending={query.isFetching}
              onPress={() => void app.queryClient.invalidateQueries({ queryKey })}
              data-testid="files-retry"
            />
          }
          data-testid="files-error"
        />
      </div>
    );
  }
  return (
    <div className={styles.loading}>
      <VeskSpinner label={l10n.filesLoading} data-testid="files-loading" />
    </div>
  );
}
