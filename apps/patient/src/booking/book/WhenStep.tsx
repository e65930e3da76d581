import type { IraqDate } from '@vesk/core';
import { VeskChoiceCard, VeskChoiceGroup } from '@vesk/ui/widgets/controls/VeskChoiceCard.tsx';
import { VeskTimeChips } from '@vesk/ui/widgets/controls/VeskTimeChips.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { Clock, Ticket } from 'lucide-react';
import { useId } from 'react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { timeText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { BookDay, DayTimes, Slot } from '../records/BookingDays.ts';
import type { BookChoice, BookDraft, BookMode } from './bookDraft.ts';
import styles from './BookPage.module.css';
import { DayStrip } from './DayStrip.tsx';

export interface WhenStepProps {
  readonly draft: BookDraft;
  /** None until the first answer; stays empty when the days cannot be read. */
  readonly days: readonly BookDay[] | null;
  readonly daysLoading: boolean;
  /** Known only once the answer for the chosen (or proposed) day is there. */
  readonly times: DayTimes | null;
  readonly freeSlots: readonly Slot[];
  readonly directBooking: boolean;
  readonly today: IraqDate;
  readonly onChange: (choice: BookChoice) => void;
}

/** The day, then a set time or the day's queue. */
export function WhenStep({
  draft,
  days,
  daysLoading,
  times,
  freeSlots,
  directBooking,
  today,
  onChange,
}: WhenStepProps) {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  const howId = useId();
  return (
    <>
      <DayStrip
        days={days}
        loading={daysLoading}
        chosen={draft.day}
        today={today}
        onChoose={(day) => onChange({ day })}
      />

      <h2 id={howId} className={styles.heading}>
        {l10n.bookHowHeading}
      </h2>
      <VeskChoiceGroup
        value={draft.mode}
        onChange={(mode) => onChange({ mode: mode as BookMode })}
        aria-labelledby={howId}
      >
        <VeskChoiceCard
          value="time"
          title={l10n.bookModeTime}
          subtitle={times !== null && freeSlots.length === 0 ? l10n.bookNoFreeTimes : l10n.bookModeTimeNote}
          leading={<Clock size={24} aria-hidden />}
          isDisabled={freeSlots.length === 0}
          data-testid="mode-time"
        />
        <VeskChoiceCard
          value="queue"
          title={l10n.bookModeQueue}
          subtitle={l10n.bookModeQueueNote}
          leading={<Ticket size={24} aria-hidden />}
          isDisabled={times?.turnOpen !== true}
          data-testid="mode-queue"
        />
      </VeskChoiceGroup>

      {draft.mode === 'time' && times !== null && times.slots.length > 0 && (
        <>
          <h2 className={styles.heading}>{l10n.bookTimes}</h2>
          <VeskTimeChips
            chips={times.slots.map((s) => ({ id: s.time, label: timeText(words, s.time), free: s.free }))}
            selected={draft.time}
            onChange={(time) => onChange({ time })}
            label={l10n.bookTimes}
            fullLabel={l10n.bookSlotFull}
            data-testid="book-slots"
          />
          <p className={styles.muted}>{l10n.bookCrossedOut}</p>
        </>
      )}

      {draft.mode === 'queue' && times?.turnOpen === true && (
        <VeskBanner
          tone="info"
          title={directBooking ? l10n.bookQueueNowTitle : l10n.bookQueueClinicTitle}
          message={
            directBooking
              ? l10n.queueNowMessage(times.queueNext ?? 1, times.ahead ?? 0)
              : l10n.bookQueueClinicBody
          }
          data-testid="book-queue-note"
        />
      )}
    </>
  );
}
