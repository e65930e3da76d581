import { VeskSegmented } from '@vesk/ui/widgets/controls/VeskSegmented.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useSetTurnAlert } from '../queries/bookingMutations.ts';
import styles from './QueuePanel.module.css';
import { turnAlertChoices } from './queueRules.ts';

/** How many patients before him bring the patient's turn-near note, as he chooses it. */
export function TurnAlertChoice({
  bookingId,
  notifyAt,
}: {
  readonly bookingId: string;
  readonly notifyAt: number;
}) {
  const l10n = usePatientL10n();
  const alert = useSetTurnAlert(bookingId);
  // While the choice is on its way it shows as made; a refusal shows the one the backend holds.
  const selected = alert.isPending ? alert.variables : notifyAt;
  return (
    <div className={styles.alert}>
      <span className={styles.alertLabel} aria-hidden>
        {l10n.queueAlertLabel}
      </span>
      <VeskSegmented
        label={l10n.queueAlertLabel}
        options={turnAlertChoices.map((n) => ({ value: n as number, label: String(n) }))}
        selected={selected}
        onChange={(n) => {
          if (n !== notifyAt) alert.mutate(n);
        }}
        data-testid="live-alert"
      />
      {alert.isError && (
        <VeskBanner
          tone="danger"
          message={errorText(PatientFailure.from(alert.error), l10n)}
          data-testid="live-alert-error"
        />
      )}
    </div>
  );
}
