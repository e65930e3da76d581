import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { MyBooking } from '../records/MyBooking.ts';

/** How often the live screens read their booking again while shown. */
export const LIVE_REFRESH_MS = 20_000;

export const liveBookingsKey = ['liveBooking'] as const;
export const liveBookingKey = (id: string) => [...liveBookingsKey, id] as const;

/**
 * One booking read fresh, with its live queue. Kept once read; a failure is not retried by
 * itself, since the live screens read it again on their own beat.
 */
export const liveBookingQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: liveBookingKey(id),
    queryFn: (): Promise<MyBooking> => app.services.repository.booking(id),
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });

export function useLiveBooking(id: string, enabled = true) {
  return useQuery({ ...liveBookingQuery(useAppState(), id), enabled });
}
