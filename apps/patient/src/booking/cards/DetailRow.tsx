import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './DetailRow.module.css';

/** One fact of a booking under its label; neighbouring rows are divided by a line. */
export function DetailRow({
  icon: Icon,
  label,
  children,
}: {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <Icon size={20} aria-hidden className={styles.icon} />
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{children}</span>
      </div>
    </div>
  );
}
