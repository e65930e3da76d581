import {
  Button,
  Text,
  UNSTABLE_Toast as Toast,
  UNSTABLE_ToastContent as ToastContent,
  UNSTABLE_ToastQueue as ToastQueue,
  UNSTABLE_ToastRegion as ToastRegion,
} from 'react-aria-components';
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

/** The floating message bar; one at a time, without a timeout. */
export function VeskToastRegion({ queue }: { queue: ToastQueue<VeskToastContent> }) {
  const l10n = useVeskL10n();
  return (
    <ToastRegion queue={queue} className={styles.region}>
      {({ toast }) => (
        <Toast toast={toast} className={styles.toast} data-testid="vesk-toast">
          {!toast.content.action && (
            <span className={styles.badge} aria-hidden>
              <widgetIcons.close size={16} />
            </span>
          )}
          <ToastContent className={styles.content}>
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
