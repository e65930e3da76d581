import type { ReactNode } from 'react';
import { VeskEmptyArt } from './VeskEmptyArt.tsx';
import styles from './VeskEmptyState.module.css';

export interface VeskEmptyStateProps {
  readonly title: string;
  /** None when the title says it all. */
  readonly message?: string;
  /** Usually a `VeskButton`, e.g. "Try again". */
  readonly action?: ReactNode;
  readonly 'data-testid'?: string;
}

export function VeskEmptyState({ title, message, action, 'data-testid': testId }: VeskEmptyStateProps) {
  return (
    <div className={styles.state} data-testid={testId}>
      <VeskEmptyArt />
      <p className={styles.title}>{title}</p>
      {message && <p className={styles.message}>{message}</p>}
      {action && <div className={styles.action}>{action}</div>}
    </div>
  );
}
