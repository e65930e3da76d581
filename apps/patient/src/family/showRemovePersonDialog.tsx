/*
 * Opens a confirming dialog and turns its outcome into a boolean the caller can await. Each button
 * closes the overlay with its own answer, and nothing is removed here: acting on the answer is
 * left to the caller.
 */
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskDialog } from '@vesk/ui/widgets/feedback/VeskDialog.tsx';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { Trash2 } from 'lucide-react';
import type { PatientL10n } from '../l10n/catalog.ts';

/** Asks before a member leaves the family; true only when the user confirms. */
export async function showRemovePersonDialog(
  overlays: VeskOverlays,
  l10n: PatientL10n,
  name: string,
  /** The member's coming bookings, which stay on the account under his name. */
  upcoming: number,
): Promise<boolean> {
  // With 2 upcoming bookings the message is two sentences joined by a space; with 0 it is the
  // first alone.
  const answer = await overlays.open<boolean>((close) => (
    <VeskDialog
      title={l10n.removePersonTitle(name)}
      message={
        upcoming > 0
          ? `${l10n.removePersonMessage} ${l10n.removePersonKeepsBookings(upcoming)}`
          : l10n.removePersonMessage
      }
      icon={Trash2}
      danger
      actions={[
        <VeskButton
          key="cancel"
          label={l10n.removePersonCancel}
          variant="ghost"
          expand
          onPress={() => close(false)}
          data-testid="remove-cancel"
        />,
        <VeskButton
          key="remove"
          label={l10n.removePersonConfirm}
          variant="danger"
          expand
          onPress={() => close(true)}
          data-testid="remove-confirm"
        />,
      ]}
      data-testid="remove-person-dialog"
    />
  ));
  // Only the remove button closes with true, so any other outcome counts as a refusal.
  return answer === true;
}
