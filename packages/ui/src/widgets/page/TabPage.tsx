import type { ReactNode } from 'react';
import styles from './page.module.css';

/** A tab's scrolling page: its title, then its content. */
export function TabPage({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <div className={styles.tabPage}>
      <h1 className={styles.tabTitle}>{title}</h1>
      {children}
    </div>
  );
}
