import { queryOptions, useQuery } from '@tanstack/react-query';
import { decode, list } from '@vesk/core/decode/wire.ts';
import { savedBookingsKey } from '../../account/accountQueries.ts';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { BookRequest } from '../records/BookRequest.ts';
import { MyBooking, type BookingsView } from '../records/MyBooking.ts';
import { liveBookingKey, liveBookingsKey } from './liveBooking.ts';

export const myBookingsKey = ['myBookings'] as const;

const noBookings: BookingsView = Object.freeze({ bookings: Object.freeze([]), offline: false });

/** The saved text back as bookings; a text that does not decode fails like any other answer. */
function savedBookings(text: string): readonly MyBooking[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new PatientFailure('unknown', error);
  }
  return decode(() => list(value)).map((element) => MyBooking.fromJson(element));
}

/**
 * The patient's bookings as the backend lists them. Each good answer is kept on the phone; that
 * copy stands in only when the backend cannot be reached, and goes as soon as nobody is signed in.
 */
export async function loadMyBookings(app: AppState): Promise<BookingsView> {
  const { repository, sharedPrefs } = app.services;
  if (!app.signedInStore.getState()) {
    await sharedPrefs?.remove(savedBookingsKey);
    return noBookings;
  }
  try {
    const bookings = await repository.myBookings();
    await sharedPrefs?.setString(savedBookingsKey, JSON.stringify(bookings.map((b) => b.raw)));
    return { bookings, offline: false };
  } catch (error) {
    const saved = sharedPrefs?.getString(savedBookingsKey) ?? null;
    if (!(error instanceof PatientFailure) || error.kind !== 'network' || saved === null) throw error;
    try {
      return { bookings: savedBookings(saved), offline: true };
    } catch (decoding) {
      throw PatientFailure.from(decoding);
    }
  }
}

export const myBookingsQuery = (app: AppState) =>
  queryOptions({
    queryKey: myBookingsKey,
    queryFn: () => loadMyBookings(app),
    staleTime: Infinity,
    // The saved copy is the answer to a lost connection; the query must run to reach it.
    networkMode: 'always',
  });

export function useMyBookings() {
  return useQuery(myBookingsQuery(useAppState()));
}

/** Pull to refresh and "Try again": the indicator stays until the new list is there. */
export const refreshMyBookings = (app: AppState) =>
  app.queryClient.refetchQueries({ queryKey: myBookingsKey, type: 'all' });

/** Whoever is signed in next starts from his own list; a signed-out phone keeps none of it. */
export function followSessionForBookings(app: AppState) {
  app.signedInStore.subscribe((signedIn) => {
    app.queryClient.removeQueries({ queryKey: liveBookingsKey });
    if (!signedIn) void app.services.sharedPrefs?.remove(savedBookingsKey);
    void app.queryClient.resetQueries({ queryKey: myBookingsKey });
  });
}

/** Books the turn; the list is fetched again so the new booking shows everywhere. */
export async function book(app: AppState, request: BookRequest): Promise<MyBooking> {
  const booking = await app.services.repository.book(request);
  void app.queryClient.invalidateQueries({ queryKey: myBookingsKey });
  // A booking is the moment the patient sees why the app wants to notify him.
  void app.pushController.askIfNeeded();
  return booking;
}

/** Cancels the booking; the list and the booking's own fresh copy are read again. */
export async function cancel(app: AppState, id: string): Promise<MyBooking> {
  const cancelled = await app.services.repository.cancel(id);
  app.queryClient.setQueryData(liveBookingKey(id), cancelled);
  void app.queryClient.invalidateQueries({ queryKey: myBookingsKey });
  return cancelled;
}
