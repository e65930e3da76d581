import type { HTMLAttributes } from 'react';
import { VisuallyHidden } from 'react-aria-components/VisuallyHidden';
import { cx } from '../basics/cx.ts';
import { useLiveText } from '../basics/useLiveText.ts';
import styles from './VeskSpinner.module.css';

export interface VeskSpinnerProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'role' | 'children'> {
  readonly label: string;
}

/**
 * The wait for a screen's content: an indeterminate progress with its label, which is also said
 * once as the wait begins.
 */
export function VeskSpinner({ label, className, ...props }: VeskSpinnerProps) {
  const said = useLiveText(label);
  return (
    <span role="status" className={styles.wrap}>
      <span {...props} className={cx(styles.spinner, className)} role="progressbar" aria-label={label} />
      <VisuallyHidden elementType="span">{said}</VisuallyHidden>
    </span>
  );
}
