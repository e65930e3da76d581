import type { HTMLAttributes } from 'react';
import { cx } from '../basics/cx.ts';
import styles from './VeskSpinner.module.css';

export interface VeskSpinnerProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'role' | 'children'> {
  readonly label: string;
}

/** The wait for a screen's content: an indeterminate progress with its label for screen readers. */
export function VeskSpinner({ label, className, ...props }: VeskSpinnerProps) {
  return <span {...props} className={cx(styles.spinner, className)} role="progressbar" aria-label={label} />;
}
