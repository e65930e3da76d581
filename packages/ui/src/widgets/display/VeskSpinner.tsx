import styles from './VeskSpinner.module.css';

/** The wait for a screen's content: an indeterminate progress with its label for screen readers. */
export function VeskSpinner({ label, 'data-testid': testId }: { label: string; 'data-testid'?: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={label} data-testid={testId} />;
}
