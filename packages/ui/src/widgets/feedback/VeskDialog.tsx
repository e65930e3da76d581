import type { LucideIcon } from 'lucide-react';
import { Children, useRef, type ReactNode } from 'react';
import { Dialog } from 'react-aria-components/Dialog';
import { Heading } from 'react-aria-components/Heading';
import { useElementWidth, useRootTextScale } from '../basics/hooks.ts';
import { widgetIcons } from '../basics/icons.ts';
import { stacksDialogActions } from './dialogActions.ts';
import styles from './VeskDialog.module.css';
import { VeskModal } from './VeskModal.tsx';

export interface VeskDialogProps {
  readonly title: string;
  readonly message: string;
  /** Defaults to the trash icon the app's confirmations use. */
  readonly icon?: LucideIcon;
  readonly danger?: boolean;
  /** Usually `VeskButton`s, in reading order; the last is the main one. */
  readonly actions: readonly ReactNode[];
  readonly 'data-testid'?: string;
}

/** The dialog's content without the modal around it. */
export function VeskDialogPanel({
  title,
  message,
  icon: Icon = widgetIcons.trash,
  danger = false,
  actions,
}: VeskDialogProps) {
  const actionsRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(actionsRef);
  const textScale = useRootTextScale();
  const stacked = stacksDialogActions(width, textScale);
  const items = Children.toArray(actions);
  return (
    <div className={styles.panel}>
      <span className={styles.badge} data-danger={danger || undefined} aria-hidden>
        <Icon size={28} />
      </span>
      <Heading slot="title" className={styles.title}>
        {title}
      </Heading>
      <p className={styles.message}>{message}</p>
      <div
        ref={actionsRef}
        className={styles.actions}
        data-layout={stacked ? 'stacked' : 'row'}
        data-testid="vesk-dialog-actions"
      >
        {/* Stacked, the main (last) action goes on top, and focus order follows what is seen. */}
        {(stacked ? [...items].reverse() : items).map((action, i) => (
          <div key={i} className={styles.action}>
            {action}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A confirmation dialog. Opened with `overlays.open`, a tap on the scrim or the back button
 * dismisses it.
 */
export function VeskDialog(props: VeskDialogProps) {
  return (
    <VeskModal scrimClassName={styles.scrim} className={styles.modal}>
      <Dialog
        role={props.danger ? 'alertdialog' : 'dialog'}
        className={styles.dialog}
        data-testid={props['data-testid']}
      >
        <VeskDialogPanel {...props} />
      </Dialog>
    </VeskModal>
  );
}
