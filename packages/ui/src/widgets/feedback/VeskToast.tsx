import { Button } from 'react-aria-components/Button';
import { Text } from 'react-aria-components/Text';
import {
  UNSTABLE_Toast as Toast,
  UNSTABLE_ToastContent as ToastContent,
  UNSTABLE_ToastQueue as ToastQueue,
  UNSTABLE_ToastRegion as ToastRegion,
} from 'react-aria-components/Toast';
import { useCallback, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { widgetIcons } from '../basics/icons.ts';
import { VeskAriaLocale } from '../basics/VeskAriaLocale.tsx';
import { useVeskL10n } from '../../l10n/context.tsx';
import type { VeskOverlays, VeskToastContent } from './overlays.tsx';
import styles from './VeskToast.module.css';

const queues = new WeakMap<VeskOverlays, ToastQueue<VeskToastContent>>();

/** The message bar queue of one overlay host, made with the bar's code. */
export function toastQueueOf(overlays: VeskOverlays): ToastQueue<VeskToastContent> {
  let queue = queues.get(overlays);
  if (!queue) {
    queue = new ToastQueue<VeskToastContent>({ maxVisibleToasts: 1 });
    queues.set(overlays, queue);
  }
  return queue;
}

/** The message bar of the overlay host. */
export function VeskOverlayToasts({ overlays }: { overlays: VeskOverlays }) {
  return (
    <VeskAriaLocale>
      <VeskToastRegion queue={toastQueueOf(overlays)} />
    </VeskAriaLocale>
  );
}

/**
 * The floating message bar, one at a time: an error stays until closed, a success goes by itself.
 * It stands above whatever bar the screen has at its foot (the tabs, a screen's actions), so that
 * it never covers them.
 */
export function VeskToastRegion({ queue }: { queue: ToastQueue<VeskToastContent> }) {
  const l10n = useVeskL10n();
  const subscribe = useCallback((listener: () => void) => queue.subscribe(listener), [queue]);
  const shown = useSyncExternalStore(subscribe, () => queue.visibleToasts.length > 0);
  const lift = useFootBarHeight(shown);
  return (
    <ToastRegion
      queue={queue}
      className={styles.region}
      data-vesk-toast-region=""
      style={{ '--vesk-toast-lift': `${lift}px` } as CSSProperties}
    >
      {({ toast }) => (
        <Toast
          toast={toast}
          className={styles.toast}
          data-tone={toast.content.success ? 'success' : undefined}
          data-testid="vesk-toast"
        >
          {!toast.content.action && (
            <span className={styles.badge} aria-hidden>
              {toast.content.success ? <widgetIcons.tick size={16} /> : <widgetIcons.close size={16} />}
            </span>
          )}
          <ToastContent
            className={styles.content}
            {...(toast.content.success && { role: 'status', 'aria-live': 'polite' })}
          >
            <Text slot="title" className={styles.message}>
              {toast.content.message}
            </Text>
          </ToastContent>
          {toast.content.action && (
            <Button
              className={styles.action}
              onPress={() => {
                queue.close(toast.key);
                toast.content.action?.onAction();
              }}
              data-testid="vesk-toast-action"
            >
              {toast.content.action.label}
            </Button>
          )}
          <Button slot="close" className={styles.close} aria-label={l10n.closeLabel}>
            <widgetIcons.close size={20} aria-hidden />
          </Button>
        </Toast>
      )}
    </ToastRegion>
  );
}

/**
 * The height of the bar standing on the foot of the screen (the tab bar, a screen's actions), while
 * a message shows: the shortest box under the foot's middle whose bottom is the screen's own.
 */
function footBarHeight(doc: Document = document): number {
  // Without layout (a test's document) nothing stands there.
  if (typeof doc.elementsFromPoint !== 'function') return 0;
  const { innerHeight: height, innerWidth: width } = doc.defaultView ?? window;
  let top = height;
  for (const x of [width / 4, width / 2, (width * 3) / 4]) {
    for (const hit of doc.elementsFromPoint(x, height - 2)) {
      if (hit.closest('[data-vesk-toast-region]')) continue;
      for (let box: Element | null = hit; box && box !== doc.body; box = box.parentElement) {
        const rect = box.getBoundingClientRect();
        const standsOnFoot = Math.abs(rect.bottom - height) <= 1;
        if (standsOnFoot && rect.height < height * 0.4) top = Math.min(top, rect.top);
      }
      // The topmost box answers for this point; what it covers does not show.
      break;
    }
  }
  return Math.max(0, Math.round(height - top));
}

function useFootBarHeight(shown: boolean): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!shown) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setLift(footBarHeight()));
    };
    measure();
    // A move to another screen while the message shows brings another bar, or none.
    const watch = new MutationObserver(measure);
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden', 'class'],
    });
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      watch.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [shown]);
  return lift;
}
