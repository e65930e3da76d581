import type { CSSProperties, ReactNode } from 'react';
import { Modal, ModalOverlay } from 'react-aria-components/Modal';
import { VeskAriaLocale } from '../basics/VeskAriaLocale.tsx';
import { useOverlayDismiss } from './overlays.tsx';

/**
 * The frame of a dialog or sheet opened with `overlays.open`: a scrim whose tap, Escape or the back
 * button dismisses it, in the app's language.
 */
export function VeskModal({
  scrimClassName,
  className,
  style,
  children,
}: {
  readonly scrimClassName: string | undefined;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  const dismiss = useOverlayDismiss();
  return (
    <VeskAriaLocale>
      <ModalOverlay
        isOpen
        isDismissable
        onOpenChange={(open) => {
          if (!open) dismiss?.();
        }}
        className={scrimClassName}
      >
        <Modal className={className} style={style}>
          {children}
        </Modal>
      </ModalOverlay>
    </VeskAriaLocale>
  );
}
