/*
 * Tests how the booking list is loaded, saved on the phone and cleared. Each test builds an app
 * with two bookings in a fake repository and, where needed, a saved copy placed in storage
 * beforehand. They check that the copy stands in only for a lost connection, and that neither
 * cache nor copy outlives a sign-out.
 */
import { describe, expect, it } from 'vitest';
import type { PatientError } from '../../common/failure/patientError.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { testApp } from '../../testing/testApp.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { bookingKeys } from './bookingKeys.ts';
import { loadMyBookings, myBookingsQuery } from './bookingQueries.ts';
import { savedBookingsKey } from './savedBookings.ts';

const first = MyBooking.fromJson(bookingWire({ id: 'b1' }));
/**
 * Differs from the first in having no time and coming from the desk, so a test can tell that these
 * fields survive being saved and read back.
 */
const second = MyBooking.fromJson(bookingWire({ id: 'b2', time: null, source: 'desk' }));

/**
 * A string given as `saved` is stored as it is, which allows broken JSON such as "[{"; an array is
 * turned into JSON first. Left out, nothing is stored at all.
 */
async function appWith(options: { signedIn?: boolean; saved?: unknown[] | string } = {}) {
  const repository = new FakePatientRepository({
    signedIn: options.signedIn ?? true,
    bookings: [first, second],
  });
  const saved = options.saved;
  const stored: Record<string, string> =
    saved === undefined
      ? {}
      : { [savedBookingsKey]: typeof saved === 'string' ? saved : JSON.stringify(saved) };
  const { app } = await testApp({ repository, stored });
  return { app, repository, prefs: app.services.sharedPrefs };
}

describe('loadMyBookings', () => {
  it('keeps the raw objects of every good answer on the phone, in order', async () => {
    const { app, prefs } = await appWith();
    const view = await loadMyBookings(app);
    expect(view.offline).toBe(false);
    expect(view.bookings.map((b) => b.id)).toEqual(['b1', 'b2']);
    // The raw wire objects are compared, not the decoded ones. With no copy stored, the fallback
    // parses to null, so the test fails on the comparison and not on parsing.
    expect(JSON.parse(prefs?.getString(savedBookingsKey) ?? 'null')).toEqual([first.raw, second.raw]);
  });

  it('gives the saved copy, marked offline, when the backend cannot be reached', async () => {
    const { app, repository } = await appWith({ saved: [second.raw] });
    repository.failNext('myBookings', 'network');
    const view = await loadMyBookings(app);
    expect(view.offline).toBe(true);
    expect(view.bookings).toMatchObject([{ id: 'b2', byClinic: true, time: null }]);
  });

  // The last column is the kind that comes out. An unknown failure stays unknown although a good
  // copy exists, because the copy is read only for a network failure. An unreadable copy turns a
  // network failure into unknown, since the error from reading it replaces the first one.
  it.each<[string, PatientError, unknown[] | string | undefined, PatientError]>([
    ['no saved copy', 'network', undefined, 'network'],
    ['another failure', 'unknown', [second.raw], 'unknown'],
    ['a saved copy that is not JSON', 'network', '[{', 'unknown'],
    ['a saved copy that does not decode', 'network', [{ id: 'b3' }], 'unknown'],
  ])('fails with %s', async (_, failure, saved, expected) => {
    const { app, repository } = await appWith({ saved });
    repository.failNext('myBookings', failure);
    // Turns the rejection into a value to inspect; if the load succeeded, the instance check below
    // would fail.
    const error = await loadMyBookings(app).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PatientFailure);
    expect((error as PatientFailure).kind).toBe(expected);
  });

  it('signed out: removes the saved copy and gives nothing, without asking the backend', async () => {
    const { app, repository, prefs } = await appWith({ signedIn: false, saved: [first.raw] });
    expect(await loadMyBookings(app)).toEqual({ bookings: [], offline: false });
    expect(prefs?.getString(savedBookingsKey)).toBeNull();
    expect(repository.calls.map((c) => c.operation)).not.toContain('myBookings');
  });

  it('after a sign-out the next patient starts without the last one’s list or copy', async () => {
    const { app, repository, prefs } = await appWith();
    // Fills both the query cache and the saved copy, so there is something to lose at the
    // sign-out.
    await app.queryClient.fetchQuery(myBookingsQuery(app));
    repository.announce(false);
    // Gives the handling of the sign-out one turn to run before the cache is checked.
    await Promise.resolve();
    expect(app.queryClient.getQueryData(bookingKeys.list())).toBeUndefined();
    // Removing the copy from storage finishes later than clearing the cache, so this check is
    // repeated until it holds.
    await expect.poll(() => prefs?.getString(savedBookingsKey)).toBeNull();
  });
});
