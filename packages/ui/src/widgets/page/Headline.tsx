/*
 * Renders a title at a chosen heading level with an optional body under it.
 */
import type { ReactNode } from 'react';
import { cx } from '../basics/cx.ts';
import styles from './page.module.css';

export interface HeadlineProps {
  readonly title: string;
  /**
   * Only `undefined` drops the body's box; null or an empty string still renders it empty.
   */
  readonly body?: ReactNode;
  readonly big?: boolean;
  /** Heading level; the first headline of a screen is its main heading. */
  readonly level?: 1 | 2 | 3;
  readonly className?: string;
}

export function Headline({ title, body, big = false, level = 1, className }: HeadlineProps) {
  // Level 2 gives `h2`; the capital letter makes JSX read the variable, not a tag name.
  const Heading = `h${level}` as const;
  return (
    <div className={cx(styles.headline, className)} data-big={big || undefined}>
      <Heading className={styles.headlineTitle}>{title}</Heading>
      {body !== undefined && <div className={styles.headlineBody}>{body}</div>}
    </div>
  );
}
