/*
 * Draws the buttons for what the patient can do about a booking: directions, a call and a
 * cancellation. One hook decides which of these apply and hands back a handler for each, so a
 * missing handler means a missing button. The root text scale decides whether the call and cancel
 * buttons share a row or stack.
 */
import type { IraqDate } from '@vesk/core';
import { useRootTextScale } from '@vesk/ui/widgets/basics/hooks.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { CircleX, MapIcon, Phone } from 'lucide-react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useClinicActions } from '../details/useClinicActions.ts';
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
  /**
   * Handed on to the hook that owns the cancellation; the queue panel uses it to move the focus to
   * the notice of a closed queue.
   */
  readonly onCancelled?: () => void;
}) {
  const l10n = usePatientL10n();
  // At a scale of 1.1 the two buttons still share a row; at 1.11 they stack.
  const stacked = callRowStacks(useRootTextScale());
  const { directions, call, cancel } = useClinicActions(booking, today, onCancelled);
  // This return stays below the hooks, which React needs to run in the same order on each render.
  // Without it an empty actions box would be left in the panel.
  if (!directions && !call && !cancel) return null;
  // A false stacked turns into undefined so that React leaves the attribute out; it would
  // otherwise write data-stacked="false", which a selector on the bare attribute still matches.
  return (
    <div className={styles.actions}>
      {directions && (
        <VeskButton
          label={l10n.queueDirections}
          icon={MapIcon}
          expand
          onPress={directions}
          data-testid="live-directions"
        />
      )}
      {(call || cancel) && (
        <div className={styles.row} data-stacked={stacked || undefined} data-testid="live-call-row">
          {call && (
            <VeskButton
              label={l10n.queueCall}
              icon={Phone}
              variant="secondary"
              expand
              onPress={call}
              data-testid="live-call"
            />
          )}
          {cancel && (
            <VeskButton
              label={l10n.queueCancel}
              icon={CircleX}
              variant="dangerOutline"
              expand
              onPress={cancel}
              data-testid="live-cancel"
            />
          )}
        </div>
      )}
    </div>
  );
}
