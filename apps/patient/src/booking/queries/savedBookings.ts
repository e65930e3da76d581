import { decode, list } from '@vesk/core/decode/wire.ts';
import type { AppState } from '../../app/appState.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { bookingKeys } from './bookingKeys.ts';

/** The phone's copy of the last bookings list; it belongs to the account and goes with it. */
export const savedBookingsKey = 'vesk.patient.bookings';

/** Keeps the list's raw answer, or forgets it (`null`). */
export async function saveBookings(app: AppState, bookings: readonly MyBooking[] | null): Promise<void> {
  const prefs = app.services.sharedPrefs;
  if (!prefs) return;
  if (bookings === null) await prefs.remove(savedBookingsKey);
  else await prefs.setString(savedBookingsKey, JSON.stringify(bookings.map((b) => b.raw)));
}

/** The saved copy, or none; a copy that does not decode fails like any other answer. */
export function readSavedBookings(app: AppState): readonly MyBooking[] | null {
  const text = app.services.sharedPrefs?.getString(savedBookingsKey) ?? null;
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new PatientFailure('unknown', error);
  }
  try {
    return decode(() => list(value)).map((element) => MyBooking.fromJson(element));
  } catch (error) {
    throw PatientFailure.from(error);
  }
}

/** Whoever is signed in next starts from his own list; a signed-out phone keeps none of it. */
export function followSessionForBookings(app: AppState) {
  app.signedInStore.subscribe((signedIn) => {
    app.queryClient.removeQueries({ queryKey: bookingKeys.details() });
    if (!signedIn) void saveBookings(app, null);
    void app.queryClient.resetQueries({ queryKey: bookingKeys.list() });
  });
}
