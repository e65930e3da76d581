import type { ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useOverlayDismiss } from './overlays.tsx';
import styles from './VeskBottomSheet.module.css';
import { useDragToDismiss } from './useDragToDismiss.ts';

export interface VeskBottomSheetProps {
  readonly children: ReactNode;
  /** Given to the sheet; its grip gets the same key with "-handle". */
  readonly 'data-testid'?: string;
}

/**
 * A sheet rising from the bottom over a scrim, opened through `overlays.open`. It closes as
 * dismissed on a tap outside, Escape, the back button, or a pull down on its grip.
 */
export function VeskBottomSheet({ children, 'data-testid': testId }: VeskBottomSheetProps) {
  const dismiss = useOverlayDismiss();
  const drag = useDragToDismiss(() => dismiss?.());
  return (
    <ModalOverlay
      isOpen
      isDismissable
      onOpenChange={(open) => {
        if (!open) dismiss?.();
      }}
      className={styles.scrim}
    >
      <Modal className={styles.sheet} style={drag.style}>
        <Dialog className={styles.dialog} data-testid={testId}>
          <div className={styles.grip} {...drag.handlers} data-testid={testId && `${testId}-handle`}>
            <span className={styles.handle} aria-hidden />
          </div>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
