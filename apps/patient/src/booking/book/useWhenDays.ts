import type { IraqDate } from '@vesk/core';
import { useBookingDays } from '../queries/bookingQueries.ts';
import type { BookDay, DayTimes } from '../records/BookingDays.ts';

export interface WhenDays {
  /** The chosen day or, until there is one, the day the backend proposes. */
  readonly day: IraqDate | null;
  /** None until the first answer. */
  readonly days: readonly BookDay[] | null;
  readonly loading: boolean;
  readonly times: DayTimes | null;
}

/**
 * The when step's days, read only while `shown`. Until the patient chooses a day the step shows
 * the one the backend proposes, and reads that day's times as it would a chosen day's.
 */
export function useWhenDays(doctorId: string, chosen: IraqDate | null, shown: boolean): WhenDays {
  const proposal = useBookingDays(doctorId, null, shown && chosen === null);
  const day = chosen ?? proposal.data?.day?.day ?? null;
  const read = useBookingDays(doctorId, day, shown);
  const answer = read.data ?? null;
  // Times from an earlier answer are never shown as this day's: they may have been taken since.
  const times: DayTimes | null = (!read.isPlaceholderData && answer?.day) || null;
  return { day, days: answer?.days ?? null, loading: read.isPending, times };
}
