import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { VeskSpinner } from '../display/VeskSpinner.tsx';
import styles from './VeskPullToRefresh.module.css';

/** How far, in px, the list must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 64;

export interface VeskPullToRefreshProps {
  /** The indicator stays until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Read aloud while the refresh runs. */
  readonly label: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** A scrolling list that reloads when pulled down from its top. */
export function VeskPullToRefresh({
  onRefresh,
  label,
  children,
  className,
  'data-testid': testId,
}: VeskPullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    start.current =
      !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const moved = (event.touches[0]?.clientY ?? start.current) - start.current;
    // Half the finger's travel, so the list feels held back.
    setPull(Math.max(0, Math.min(moved / 2, PULL_THRESHOLD_PX * 1.5)));
  };
  const onTouchEnd = () => {
    const far = pull >= PULL_THRESHOLD_PX;
    start.current = null;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div
      ref={box}
      className={`${styles.scroll}${className ? ` ${className}` : ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-refreshing={refreshing || undefined}
      data-testid={testId}
    >
      <div className={styles.indicator} style={{ height: shown }} aria-hidden={!refreshing}>
        {(refreshing || pull > 0) && (
          <span className={styles.spinner} style={{ opacity: refreshing ? 1 : pull / PULL_THRESHOLD_PX }}>
            <VeskSpinner label={label} />
          </span>
        )}
      </div>
      {children}
    </div>
  );
}
