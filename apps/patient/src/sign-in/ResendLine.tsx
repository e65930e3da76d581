import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { RefreshCw } from 'lucide-react';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './SignIn.module.css';
import { countdownText } from './useCountdown.ts';

/** "No code?" with the time until a new one may be asked for, then the button that asks. */
export function ResendLine({
  secondsLeft,
  sentAgain,
  onSendAgain,
}: {
  readonly secondsLeft: number;
  readonly sentAgain: boolean;
  readonly onSendAgain: () => void;
}) {
  const l10n = usePatientL10n();
  return (
    <div className={styles.resend}>
      <p className={styles.noCode}>{l10n.signInNoCode}</p>
      {secondsLeft > 0 ? (
        <p className={styles.countdown} data-testid="resend-countdown">
          {l10n.signInSendAgainIn}
          {ltrIsolate(countdownText(secondsLeft))}
        </p>
      ) : (
        <VeskButton
          label={l10n.signInSendAgain}
          variant="ghost"
          icon={RefreshCw}
          onPress={onSendAgain}
          data-testid="send-again"
        />
      )}
      {/* In place from the start: a region that arrives with its text is not announced. */}
      <p className={styles.sentAgain} role="status" data-testid="sent-again">
        {sentAgain && l10n.signInSentAgain}
      </p>
    </div>
  );
}
