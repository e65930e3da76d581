import { useState, type HTMLAttributes, type ReactNode, type UIEvent } from 'react';
import { cx } from '../basics/cx.ts';
import styles from './fullScreen.module.css';

export interface FullScreenPageProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** Usually a `TopBar`; it stays in place, set apart from the content once that scrolls under it. */
  readonly topBar?: ReactNode;
  /** The screen's actions, in a padded column that stays at the bottom. */
  readonly bottom?: ReactNode;
  /** A bar of its own making in place of `bottom`, drawn as it is. */
  readonly bottomBar?: ReactNode;
  readonly scrollClassName?: string;
  readonly children?: ReactNode;
}

/** A screen outside the tabs: a top bar, the content that scrolls, then the actions. */
export function FullScreenPage({
  topBar,
  bottom,
  bottomBar,
  scrollClassName,
  className,
  children,
  ...props
}: FullScreenPageProps) {
  const [scrolled, setScrolled] = useState(false);
  const follow = (event: UIEvent<HTMLDivElement>) => {
    // Rubber-band scrolling past the top reads as a negative offset: that is not scrolled.
    const now = event.currentTarget.scrollTop > 0;
    if (now !== scrolled) setScrolled(now);
  };
  return (
    <main {...props} className={cx(styles.page, className)}>
      {topBar && (
        <div className={styles.top} data-scrolled={scrolled || undefined} data-testid="full-screen-top">
          {topBar}
        </div>
      )}
      <div className={cx(styles.scroll, scrollClassName)} onScroll={follow} data-testid="full-screen-scroll">
        {children}
      </div>
      {bottom && <div className={styles.bottom}>{bottom}</div>}
      {bottomBar}
    </main>
  );
}
