/*
 * Opens a confirmation dialog and turns its outcome into a boolean; the deletion itself is left to
 * the caller. With 2 bookings to cancel, the message gains a second sentence built from that
 * count; with 0 it stands alone.
 */
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskDialog } from '@vesk/ui/widgets/feedback/VeskDialog.tsx';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { Trash2 } from 'lucide-react';
import type { PatientL10n } from '../../l10n/catalog.ts';

/** Asks before the account is deleted; true only when the user confirms. */
export async function showDeleteAccountDialog(
  overlays: VeskOverlays,
  l10n: PatientL10n,
  /** The coming bookings the deletion cancels. */
  cancels: number,
): Promise<boolean> {
  // Each button passes its answer to close, and the await takes up that answer.
  const yes = await overlays.open<boolean>((close) => (
    <VeskDialog
      title={l10n.deleteAccountTitle}
      message={
        cancels > 0
          ? `${l10n.deleteAccountMessage} ${l10n.deleteAccountCancels(cancels)}`
          : l10n.deleteAccountMessage
      }
      icon={Trash2}
      danger
      actions={[
        <VeskButton
          key="cancel"
          label={l10n.deleteAccountCancel}
          variant="ghost"
          onPress={() => close(false)}
        />,
        <VeskButton
          key="confirm"
          label={l10n.deleteAccountConfirm}
          variant="danger"
          onPress={() => close(true)}
        />,
      ]}
      data-testid="delete-account-dialog"
    />
  ));
  // Any result other than true counts as a refusal.
  return yes === true;
}
