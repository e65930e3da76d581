import { accountKey } from '../../account/accountQueries.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { bookingKeys } from '../queries/bookingKeys.ts';
import { useBook } from '../queries/bookingMutations.ts';
import { bookRequest, type BookDraft } from './bookDraft.ts';

/** A failure that is the backend's own no, rather than an answer that never came or could not be read. */
const refusedBy = (failure: PatientFailure) => failure.kind !== 'network' && failure.kind !== 'unknown';

/**
 * The send of the flow's choices and its outcome. A time or day taken meanwhile has its day read
 * afresh, and `onLost` takes the patient back to choose again.
 */
export function useBookSend(doctorId: string, moving: string | null = null) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const book = useBook(moving);
  const failure = book.error instanceof PatientFailure ? book.error : null;

  const send = (draft: BookDraft, onLost: () => void) => {
    const request = bookRequest(draft, doctorId);
    if (request === null) return;
    book.mutate(request, {
      onError: (e) => {
        if (!(e instanceof PatientFailure)) return;
        if (e.kind === 'slotTaken' || e.kind === 'dayNotAvailable') {
          void app.queryClient.invalidateQueries({ queryKey: bookingKeys.daysOf(doctorId, draft.day) });
          onLost();
        }
        // The backend knows no such person or doctor: the account tells which, once read again.
        if (e.kind === 'notAvailable') void app.queryClient.invalidateQueries({ queryKey: accountKey });
        // A move whose answer was lost may have been made: the booking and the list tell, once read again.
        if (moving !== null && !refusedBy(e)) {
          void app.queryClient.invalidateQueries({ queryKey: bookingKeys.detail(moving) });
          void app.queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
        }
      },
    });
  };

  return {
    booked: book.isSuccess ? book.data : null,
    error: failure === null ? null : errorText(failure, l10n),
    /** The backend answered no: nothing was booked or moved. A lost answer is not known to be one. */
    refused: failure !== null && refusedBy(failure),
    isPending: book.isPending,
    reset: book.reset,
    send,
  };
}
