import styles from './VeskBadge.module.css';

export const VeskBadgeTone = ['danger'] as const;
export type VeskBadgeTone = (typeof VeskBadgeTone)[number];

/** The unread dot on an icon button; the button's label says what it means. */
export function VeskBadge({ tone = 'danger' }: { readonly tone?: VeskBadgeTone }) {
  return <span className={styles.badge} data-tone={tone} data-testid="vesk-badge" aria-hidden />;
}
