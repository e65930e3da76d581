import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import type { IraqDate } from '@vesk/core';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { polled } from '../../common/polled.ts';
import type { BookingDays } from '../records/BookingDays.ts';
import type { BookingsView, MyBooking } from '../records/MyBooking.ts';
import { bookingKeys } from './bookingKeys.ts';
import { readSavedBookings, saveBookings } from './savedBookings.ts';

const noBookings: BookingsView = Object.freeze({ bookings: Object.freeze([]), offline: false });

/**
 * The patient's bookings as the backend lists them. Each good answer is kept on the phone; that
 * copy stands in only when the backend cannot be reached, and goes as soon as nobody is signed in.
 */
export async function loadMyBookings(app: AppState): Promise<BookingsView> {
  if (!app.signedInStore.getState()) {
    await saveBookings(app, null);
    return noBookings;
  }
  const mark = app.session.mark();
  try {
    const bookings = await app.services.repository.myBookings();
    if (app.session.holds(mark)) await saveBookings(app, bookings);
    return { bookings, offline: false };
  } catch (error) {
    const saved = error instanceof PatientFailure && error.kind === 'network' ? readSavedBookings(app) : null;
    if (saved === null) throw error;
    return { bookings: saved, offline: true };
  }
}

export const myBookingsQuery = (app: AppState) =>
  queryOptions({
    queryKey: bookingKeys.list(),
    queryFn: () => loadMyBookings(app),
    staleTime: Infinity,
    // The saved copy is the answer to a lost connection; the query must run to reach it.
    networkMode: 'always',
    // Shown while the backend could not be reached, the saved copy goes as soon as it can be.
    refetchOnReconnect: (query) => (query.state.data?.offline ? 'always' : false),
  });

export function useMyBookings() {
  return useQuery(myBookingsQuery(useAppState()));
}

/** Reads the list on `period`'s beat while the app is in front, without rendering its changes. */
export function useMyBookingsPolling(period: number) {
  useQuery({ ...myBookingsQuery(useAppState()), ...polled(period), notifyOnChangeProps: [] });
}

/** Pull to refresh and "Try again": the indicator stays until the new list is there. */
export const refreshMyBookings = (app: AppState) =>
  app.queryClient.refetchQueries({ queryKey: bookingKeys.list(), type: 'all' });

/**
 * One booking read fresh, with its live queue. Kept once read; a failure is not retried by
 * itself, since the live screens read it again on their own beat.
 */
export const liveBookingQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: bookingKeys.detail(id),
    queryFn: (): Promise<MyBooking> => app.services.repository.booking(id),
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });

/** `period`: read again on that beat while the app is in front, and at once on its return. */
export function useLiveBooking(id: string, options: { enabled?: boolean; period?: number } = {}) {
  const { enabled = true, period } = options;
  return useQuery({ ...liveBookingQuery(useAppState(), id), enabled, ...polled(period) });
}

/**
 * A doctor's day strip and the times of one day (or of the day the backend proposes when none is
 * given). Dropped as soon as the when step stops watching, so coming back loads it fresh.
 */
export const bookingDaysQuery = (app: AppState, doctorId: string, day: IraqDate | null) =>
  queryOptions({
    queryKey: bookingKeys.daysOf(doctorId, day),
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
