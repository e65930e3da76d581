import styles from './VeskEmptyArt.module.css';

/** An empty calendar page with a small arch: the drawing of every empty state. */
export function VeskEmptyArt({ width = 120 }: { readonly width?: number }) {
  return (
    <svg
      className={styles.art}
      width={width}
      height={(width * 96) / 120}
      viewBox="0 0 120 96"
      aria-hidden
      data-testid="vesk-empty-art"
    >
      <rect x="14" y="20" width="92" height="68" rx="16" className={styles.page} />
      <line x1="14" y1="40" x2="106" y2="40" className={styles.rule} />
      <line x1="38" y1="12" x2="38" y2="28" className={styles.ring} />
      <line x1="82" y1="12" x2="82" y2="28" className={styles.ring} />
      <path d="M48 76V62a12 12 0 0 1 24 0v14" className={styles.arch} />
      <circle cx="60" cy="62" r="5" className={styles.dot} />
    </svg>
  );
}
