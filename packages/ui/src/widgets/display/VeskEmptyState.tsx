import type { HTMLAttributes, ReactNode } from 'react';
import { cx } from '../basics/cx.ts';
import { VeskEmptyArt } from './VeskEmptyArt.tsx';
import styles from './VeskEmptyState.module.css';

export interface VeskEmptyStateProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'children'> {
  readonly title: string;
  /** None when the title says it all. */
  readonly message?: string;
  /** Usually a `VeskButton`, e.g. "Try again". */
  readonly action?: ReactNode;
}

export function VeskEmptyState({ title, message, action, className, ...props }: VeskEmptyStateProps) {
  return (
    <div {...props} className={cx(styles.state, className)}>
      <VeskEmptyArt />
      <p className={styles.title}>{title}</p>
      {message && <p className={styles.message}>{message}</p>}
      {action && <div className={styles.action}>{action}</div>}
    </div>
  );
}
