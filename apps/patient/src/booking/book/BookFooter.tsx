import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { ArrowLeft, ArrowRight, CalendarCheck, Home, Send } from 'lucide-react';
import { useEffect, useState } from 'react';
import { usePreferences } from '../../app/AppStateContext.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { timeText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { DayTimes } from '../records/BookingDays.ts';
import type { BookDraft, BookStep } from './bookDraft.ts';

export interface BookFooterProps {
  /** The choices as shown, with the proposed day while none is chosen. */
  readonly draft: BookDraft;
  readonly booked: boolean;
  readonly hasPerson: boolean;
  readonly times: DayTimes | null;
  readonly directBooking: boolean;
  readonly isSending: boolean;
  /** The send changes a booking's time. */
  readonly moving?: boolean;
  readonly onStep: (step: BookStep) => void;
  readonly onSend: () => void;
}

/** The flow's buttons: on to the next step once its choice is made, the send, or away once booked. */
export function BookFooter({
  draft,
  booked,
  hasPerson,
  times,
  directBooking,
  isSending,
  moving = false,
  onStep,
  onSend,
}: BookFooterProps) {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  // On to the next step points the way the reading goes.
  const forward = VeskLocales.isRtl(usePreferences().locale) ? ArrowLeft : ArrowRight;
  if (booked) return <DoneFooter />;
  switch (draft.step) {
    case 0:
      return (
        <VeskButton
          label={l10n.bookContinue}
          icon={forward}
          expand
          isDisabled={!hasPerson}
          onPress={() => onStep(1)}
          data-testid="book-next"
        />
      );
    case 1: {
      const canGo =
        draft.day !== null && (draft.mode === 'queue' ? times?.turnOpen === true : draft.time !== null);
      return (
        <VeskButton
          label={
            draft.mode === 'time' && draft.time !== null
              ? l10n.bookContinueAt(timeText(words, draft.time))
              : l10n.bookContinue
          }
          icon={forward}
          expand
          isDisabled={!canGo}
          onPress={() => onStep(2)}
          data-testid="book-next"
        />
      );
    }
    case 2:
      return (
        <VeskButton
          label={moving ? l10n.moveSend : directBooking ? l10n.bookNow : l10n.bookSend}
          icon={directBooking ? CalendarCheck : Send}
          expand
          isPending={isSending}
          onPress={onSend}
          data-testid="book-send"
        />
      );
  }
}

/** How long after the confirmation appears its buttons wait: a second tap meant for the send. */
export const DONE_SETTLE_MS = 700;

/**
 * Away once booked. A tap that comes just after the send's answer was meant for the send: it is
 * let go rather than taken for one of these (a disabled button would swallow the next tap too).
 */
function DoneFooter() {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), DONE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const go = (to: '/bookings' | '/home') => {
    if (settled) void navigate({ to, replace: true });
  };
  const settling = settled ? undefined : '';
  return (
    <>
      <VeskButton
        label={l10n.bookSeeBookings}
        icon={CalendarCheck}
        expand
        onPress={() => go('/bookings')}
        data-settling={settling}
        data-testid="see-bookings"
      />
      <VeskButton
        label={l10n.bookBackHome}
        icon={Home}
        variant="ghost"
        expand
        onPress={() => go('/home')}
        data-settling={settling}
        data-testid="back-home"
      />
    </>
  );
}
