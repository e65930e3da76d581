import { useVeskL10n } from '../../l10n/context.tsx';
import styles from './page.module.css';

export interface StepsHeaderProps {
  /** From 1. */
  readonly current: number;
  readonly total: number;
  readonly optional?: boolean;
  readonly extra?: string;
}

/** One bar per step, filled up to the current one, and "Step 2 of 3" under it. */
export function StepsHeader({ current, total, optional = false, extra }: StepsHeaderProps) {
  const l10n = useVeskL10n();
  return (
    <div className={styles.steps} data-testid="steps-header">
      <div className={styles.stepBars} aria-hidden>
        {Array.from({ length: total }, (_, i) => (
          <span key={i} className={styles.stepBar} data-done={i < current || undefined} />
        ))}
      </div>
      <p className={styles.stepText}>{l10n.stepsText(current, total, optional, extra)}</p>
    </div>
  );
}
