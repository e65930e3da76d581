import styles from './VeskSwitchIndicator.module.css';

/**
 * The drawn switch: a track and its thumb. It goes inside a React Aria `Switch`, whose
 * `data-selected` and `data-focus-visible` it follows, so any row can be a switch.
 */
export function VeskSwitchIndicator() {
  return (
    <span className={styles.track} aria-hidden>
      <span className={styles.thumb} />
    </span>
  );
}
