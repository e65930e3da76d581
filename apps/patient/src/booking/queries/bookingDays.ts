import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import type { IraqDate } from '@vesk/core';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { BookingDays } from '../records/BookingDays.ts';

export const bookingDaysKey = (doctorId: string, day: IraqDate | null) =>
  ['bookingDays', doctorId, day?.toIso() ?? null] as const;

/**
 * A doctor's day strip and the times of one day (or of the day the backend proposes when none is
 * given). Dropped as soon as the when step stops watching, so coming back loads it fresh.
 */
export const bookingDaysQuery = (app: AppState, doctorId: string, day: IraqDate | null) =>
  queryOptions({
    queryKey: bookingDaysKey(doctorId, day),
    queryFn: (): Promise<BookingDays> => app.services.repository.bookingDays(doctorId, day),
    gcTime: 0,
    networkMode: 'always',
  });

/**
 * Watched only while `shown`: otherwise the screen holds no claim on the days, which go at once.
 * The strip of the last answer stays on screen while the next day's times load.
 */
export function useBookingDays(doctorId: string, day: IraqDate | null, shown = true) {
  return useQuery({
    ...bookingDaysQuery(useAppState(), doctorId, day),
    enabled: shown,
    subscribed: shown,
    placeholderData: keepPreviousData,
  });
}
