import styles from './VeskSwitchIndicator.module.css';

/**
 * The drawn switch: a track and its thumb. It goes inside a React Aria `Switch`, whose
 * `data-selected` and `data-focus-visible` it follows, so any row can be a switch. Without `ring`,
 * the row around it draws the focus ring.
 */
export function VeskSwitchIndicator({ ring = true }: { readonly ring?: boolean } = {}) {
  return (
    <span className={styles.track} aria-hidden data-ringless={ring ? undefined : ''}>
      <span className={styles.thumb} />
    </span>
  );
}
