/*
 * Keeps the old time in sight while a booking is being moved. BookFlow shows it from the day step
 * until the move succeeds. The old time comes from the existing booking and the new one from the
 * draft, both worded by whenText against the same today.
 */
import type { IraqDate } from '@vesk/core';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { CalendarClock, History } from 'lucide-react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { whenText } from '../cards/bookingWords.ts';
import { DetailRow } from '../cards/DetailRow.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import type { BookDraft } from './bookDraft.ts';
import styles from './BookPage.module.css';

/** The time being changed, and on the review the new one beside it; a refused change says nothing moved. */
export function MoveNote({
  moving,
  draft,
  refused,
  today,
}: {
  readonly moving: MyBooking;
  /**
   * The new time appears only at step 2 with a day set. In queue mode null is passed in place of
   * draft.time, so a leftover time is not shown: 19 December at 11:00 becomes the day alone.
   */
  readonly draft: BookDraft;
  readonly refused: boolean;
  readonly today: IraqDate;
}) {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  return (
    <>
      <section className={styles.box} data-testid="move-note">
        <DetailRow icon={History} label={l10n.moveFrom}>
          <span data-testid="move-from">{whenText(words, moving.day, moving.time, today)}</span>
        </DetailRow>
        {draft.step === 2 && draft.day !== null && (
          <DetailRow icon={CalendarClock} label={l10n.moveTo}>
            <span data-testid="move-to">
              {whenText(words, draft.day, draft.mode === 'time' ? draft.time : null, today)}
            </span>
          </DetailRow>
        )}
      </section>
      {refused && <VeskBanner tone="info" message={l10n.moveKept} data-testid="move-kept" />}
    </>
  );
}
