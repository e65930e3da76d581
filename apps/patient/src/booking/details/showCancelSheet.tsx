/*
 * Asks the patient to confirm a cancel in a bottom sheet and reports the answer as a promise. The
 * sheet runs the cancel itself and stays open on failure, showing the reason above its buttons, so
 * the same sheet can be used to try again. Only success closes it with true; the button for
 * keeping the booking closes it with false.
 */
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskBottomSheet } from '@vesk/ui/widgets/feedback/VeskBottomSheet.tsx';
import { showVeskSuccess, type VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { TriangleAlert } from 'lucide-react';
import { Heading } from 'react-aria-components';
import { useAppState } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { whenText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import { useCancel } from '../queries/bookingMutations.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import styles from './CancelSheet.module.css';

/** Asks before cancelling; settles when the sheet closes, true once the booking is cancelled. */
export async function showCancelSheet(overlays: VeskOverlays, booking: MyBooking): Promise<boolean> {
  const cancelled = await overlays.open<boolean>((close) => <CancelSheet booking={booking} onDone={close} />);
  // Anything other than true counts as not cancelled, so callers get a plain boolean however the
  // sheet was closed.
  return cancelled === true;
}

function CancelSheet({
  booking,
  onDone,
}: {
  readonly booking: MyBooking;
  readonly onDone: (cancelled: boolean) => void;
}) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const words = useBookingWords();
  // The mutation belongs to this sheet, so a sheet opened later starts without the error of an
  // earlier one.
  const cancel = useCancel();
  // Only a PatientFailure has a text to show. A new press clears the mutation's error, so the
  // banner goes while the next try runs.
  const failure = cancel.error instanceof PatientFailure ? cancel.error : null;

  const yes = () =>
    cancel.mutate(booking.id, {
      // TanStack Query runs a callback given to `mutate` only while the component is still
      // mounted. Refreshing the list is therefore left to `cancel` itself and does not depend on
      // this sheet.
      onSuccess: () => {
        // Closes the sheet first, so the success message appears over the page and not over a
        // sheet that is finished.
        onDone(true);
        showVeskSuccess(app.overlays, l10n.cancelDone);
      },
    });

  return (
    <VeskBottomSheet data-testid="cancel-sheet">
      <div className={styles.content}>
        <span className={styles.badge} aria-hidden>
          <TriangleAlert size={32} />
        </span>
        <Heading slot="title" className={styles.title}>
          {l10n.cancelTitle(booking.personName)}
        </Heading>
        <p className={styles.line}>
          {booking.doctor.name} · {whenText(words, booking.day, booking.time, app.today())}
        </p>
        <VeskBanner tone="info" message={l10n.cancelChangeNote} />
        {failure && (
          <VeskBanner tone="danger" message={errorText(failure, l10n)} data-testid="cancel-error" />
        )}
        <div className={styles.actions}>
          <VeskButton
            label={l10n.cancelYes}
            variant="danger"
            expand
            isPending={cancel.isPending}
            onPress={yes}
            data-testid="cancel-yes"
          />
          <VeskButton
            label={l10n.cancelNo}
            variant="ghost"
            expand
            onPress={() => onDone(false)}
            data-testid="cancel-no"
          />
        </div>
      </div>
    </VeskBottomSheet>
  );
}
