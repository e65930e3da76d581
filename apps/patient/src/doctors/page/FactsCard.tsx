import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './FactsCard.module.css';

export interface Fact {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly line?: string;
  readonly trailing?: ReactNode;
  readonly testId: string;
}

/** Short facts about a visit, one row each. */
export function FactsCard({ facts }: { readonly facts: readonly Fact[] }) {
  return (
    <ul className={styles.card}>
      {facts.map(({ icon: Icon, title, line, trailing, testId }) => (
        <li key={testId} className={styles.row} data-testid={testId}>
          <span className={styles.icon} aria-hidden>
            <Icon size={20} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{title}</span>
            {line && <span className={styles.line}>{line}</span>}
          </span>
          {trailing && <span className={styles.trailing}>{trailing}</span>}
        </li>
      ))}
    </ul>
  );
}
