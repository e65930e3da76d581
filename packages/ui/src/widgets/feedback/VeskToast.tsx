import {
  Button,
  Text,
  UNSTABLE_Toast as Toast,
  UNSTABLE_ToastContent as ToastContent,
  UNSTABLE_ToastRegion as ToastRegion,
  type UNSTABLE_ToastQueue as ToastQueue,
} from 'react-aria-components';
import { widgetIcons } from '../basics/icons.ts';
import { useVeskL10n } from '../../l10n/context.tsx';
import type { VeskToastContent } from './overlays.tsx';
import styles from './VeskToast.module.css';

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
