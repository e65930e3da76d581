import type { LucideIcon } from 'lucide-react';
import styles from './page.module.css';

/** The brand tile at the top of the sign-in screens. */
export function HeroIcon({ icon: Icon }: { readonly icon: LucideIcon }) {
  return (
    <div className={styles.heroRow}>
      <span className={styles.hero} aria-hidden data-testid="hero-icon">
        <Icon size={32} />
      </span>
    </div>
  );
}
