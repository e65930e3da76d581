import type { IraqDate } from '@vesk/core';
import { useRootTextScale } from '@vesk/ui/widgets/basics/hooks.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { CircleX, MapIcon, Phone } from 'lucide-react';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { clinicLinks } from '../details/clinicLinks.ts';
import { showCancelSheet } from '../details/showCancelSheet.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './QueuePanel.module.css';
import { callRowStacks } from './queueRules.ts';

/** Directions to the clinic, then calling it and cancelling side by side; nothing when none applies. */
export function QueueActions({
  booking,
  today,
  onCancelled,
}: {
  readonly booking: MyBooking;
  readonly today: IraqDate;
  readonly onCancelled?: () => void;
}) {
  const l10n = usePatientL10n();
  const overlays = useVeskOverlays();
  const launch = useLinkOpener();
  const stacked = callRowStacks(useRootTextScale());
  const { mapUrl, tel } = clinicLinks(booking.clinic);
  const cancellable = booking.canCancel(today);
  if (!((mapUrl !== null && booking.isActive) || tel !== null || cancellable)) return null;
  return (
    <div className={styles.actions}>
      {mapUrl !== null && booking.isActive && (
        <VeskButton
          label={l10n.queueDirections}
          icon={MapIcon}
          expand
          onPress={() => void launch(mapUrl)}
          data-testid="live-directions"
        />
      )}
      {(tel !== null || cancellable) && (
        <div className={styles.row} data-stacked={stacked || undefined} data-testid="live-call-row">
          {tel !== null && (
            <VeskButton
              label={l10n.queueCall}
              icon={Phone}
              variant="secondary"
              expand
              onPress={() => void launch(tel)}
              data-testid="live-call"
            />
          )}
          {cancellable && (
            <VeskButton
              label={l10n.queueCancel}
              icon={CircleX}
              variant="dangerOutline"
              expand
              onPress={() => void showCancelSheet(overlays, booking).then((done) => done && onCancelled?.())}
              data-testid="live-cancel"
            />
          )}
        </div>
      )}
    </div>
  );
}
