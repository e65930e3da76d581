import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dialog } from 'react-aria-components/Dialog';
import { useOverlayDismiss } from './overlays.tsx';
import styles from './VeskBottomSheet.module.css';
import { VeskModal } from './VeskModal.tsx';
import { useDragToDismiss } from './useDragToDismiss.ts';

export interface VeskBottomSheetProps {
  /** What scrolls, between the header and the footer. */
  readonly children: ReactNode;
  /** Under the grip, pinned: the title row. */
  readonly header?: ReactNode;
  /** At the bottom, pinned: the sheet's action. */
  readonly footer?: ReactNode;
  /** Given to the sheet; its grip gets the same key with "-handle". */
  readonly 'data-testid'?: string;
}

/** Where the scrolling part stands: content above it (under the header), content below it. */
function useScrollEdges() {
  const body = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ above: false, below: false });
  const measure = () => {
    const el = body.current;
    if (!el) return;
    const above = el.scrollTop > 0;
    // A pixel of slack: fractional heights under large text never quite meet.
    const below = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
    setEdges((was) => (was.above === above && was.below === below ? was : { above, below }));
  };
  useLayoutEffect(() => {
    measure();
    const el = body.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The content changes height as chips wrap, text grows or a count arrives.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);
  return { body, edges, measure };
}

/**
 * A sheet rising from the bottom over a scrim, opened through `overlays.open`. Its header and
 * footer stay in place while the rest scrolls, so the title and the action are always in reach.
 * It closes as dismissed on a tap outside, Escape, the back button, or a pull down on its grip.
 */
export function VeskBottomSheet({ children, header, footer, 'data-testid': testId }: VeskBottomSheetProps) {
  const dismiss = useOverlayDismiss();
  const drag = useDragToDismiss(() => dismiss?.());
  const { body, edges, measure } = useScrollEdges();
  return (
    <VeskModal scrimClassName={styles.scrim} className={styles.sheet} style={drag.style}>
      <Dialog className={styles.dialog} data-testid={testId}>
        <div className={styles.head} data-scrolled={edges.above || undefined}>
          <div className={styles.grip} {...drag.handlers} data-testid={testId && `${testId}-handle`}>
            <span className={styles.handle} aria-hidden />
          </div>
          {header}
        </div>
        <div
          ref={body}
          className={styles.body}
          onScroll={measure}
          data-footed={footer ? true : undefined}
          data-testid={testId && `${testId}-body`}
        >
          {children}
        </div>
        {footer && (
          <div className={styles.foot} data-covering={edges.below || undefined}>
            {footer}
          </div>
        )}
      </Dialog>
    </VeskModal>
  );
}
