/*
 * Plays two patients sharing one phone and checks that nothing read or written for the first
 * reaches the second. `sharedPhone` builds a signed-in app; a test then holds one operation with
 * `holdNext`, starts it without awaiting, and lets `nextPatient` change the session before the
 * answer is let go. What counts is what remains afterwards in the query cache, the phone's store
 * or the repository's calls. The last test has no held answer: there the session ends from the
 * backend's side.
 */
import { describe, expect, it } from 'vitest';
import { accountKey, accountQuery, saveProfile, signOut } from '../account/accountQueries.ts';
import type { AppState } from '../app/appState.ts';
import { bookingKeys } from '../booking/queries/bookingKeys.ts';
import { cancel } from '../booking/queries/bookingMutations.ts';
import { liveBookingQuery, loadMyBookings, myBookingsQuery } from '../booking/queries/bookingQueries.ts';
import { savedBookingsKey } from '../booking/queries/savedBookings.ts';
import { MyBooking } from '../booking/records/MyBooking.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { holdNext } from '../gateway/testing/holdNext.ts';
import { bookingWire } from '../gateway/testing/wireFixtures.ts';
import { notesKey } from '../notifications/notesKey.ts';
import { notesQuery } from '../notifications/notesQueries.ts';
import { fakePush } from '../notifications/testing/fakePush.ts';
import { testApp } from '../testing/testApp.ts';

const booking = MyBooking.fromJson(bookingWire({ id: 'b1', state: 'booked' }));

/**
 * The account is fetched before the app is handed over, so the cache already holds the first
 * patient's data when a test begins. With `noRetry` a failed read surfaces at once instead of
 * after repeated tries.
 */
async function sharedPhone() {
  const repository = new FakePatientRepository({
    signedIn: true,
    bookings: [booking],
    clock: () => new Date('2026-12-19T09:00:00Z'),
  });
  const push = fakePush();
  const { app } = await testApp({ repository, push: push.service, noRetry: true });
  await app.queryClient.fetchQuery(accountQuery(app));
  return { app, repository, push };
}

/** The first patient signs out and the next signs in while the first one's answer is on its way. */
async function nextPatient(app: AppState, repository: FakePatientRepository, release: () => Promise<void>) {
  // The order matters: the sign-out has to finish and the new sign-in be announced before
  // `release`, or the held answer would land in the session that asked for it and the test would
  // cross nothing.
  await signOut(app);
  repository.announce(true);
  await release();
}

describe('an answer that crosses a sign-out and a sign-in', () => {
  it('of the bookings list is not kept on the phone: the next patient offline sees the error', async () => {
    const { app, repository } = await sharedPhone();
    const release = holdNext(repository, 'myBookings');
    const late = loadMyBookings(app);
    await nextPatient(app, repository, release);
    await late;
    // `null` is the store's answer for a key it does not hold. Were `sharedPrefs` absent, the
    // optional call would give `undefined` and fail here, so the check cannot pass without a
    // store.
    expect(app.services.sharedPrefs?.getString(savedBookingsKey)).toBeNull();
    // Set after the held read has settled, so the failure falls on the next patient's read. A list
    // left on the phone by the first patient could otherwise be served in its place.
    repository.failNext('myBookings', 'network');
    const offline = await app.queryClient.fetchQuery(myBookingsQuery(app)).catch((e: unknown) => e);
    expect(offline).toBeInstanceOf(PatientFailure);
    expect((offline as PatientFailure).kind).toBe('network');
  });

  it('of a profile save does not become the next patient’s account', async () => {
    const { app, repository } = await sharedPhone();
    const release = holdNext(repository, 'saveProfile');
    const late = saveProfile(app, {
      name: 'Previous Patient',
      gender: 'male',
      birth: new Date(1990, 0, 1),
      city: 'erbil',
      locale: 'en',
    });
    await nextPatient(app, repository, release);
    await late;
    // `JSON.stringify(undefined)` is not a string and `toContain` could not search it, so an empty
    // cache is turned into the text `null`. Searching the whole text finds the name in whatever
    // field it ended up.
    expect(JSON.stringify(app.queryClient.getQueryData(accountKey) ?? null)).not.toContain(
      'Previous Patient',
    );
  });

  it('of a cancel leaves no copy of the booking', async () => {
    const { app, repository } = await sharedPhone();
    const release = holdNext(repository, 'cancel');
    const late = cancel(app, 'b1');
    await nextPatient(app, repository, release);
    await late;
    expect(app.queryClient.getQueryData(bookingKeys.detail('b1'))).toBeUndefined();
  });

  // A row gives the operation to hold, the query that triggers it and the cache key that must end
  // up empty. `as const` keeps the operation names as literal types for `holdNext`.
  it.each([
    ['the notes', 'notifications', (app: AppState) => notesQuery(app), notesKey],
    ['a live booking', 'booking', (app: AppState) => liveBookingQuery(app, 'b1'), bookingKeys.detail('b1')],
  ] as const)('of %s leaves nothing in the app', async (_, operation, query, key) => {
    const { app, repository } = await sharedPhone();
    const release = holdNext(repository, operation);
    const late = app.queryClient
      .fetchQuery(query(app) as Parameters<typeof app.queryClient.fetchQuery>[0])
      // Its sign-in ended, the read is cancelled: that is the point.
      .catch(() => undefined);
    await nextPatient(app, repository, release);
    await late;
    expect(app.queryClient.getQueryData(key)).toBeUndefined();
  });

  it('of the push permission registers the phone for nobody but the next patient', async () => {
    const { app, repository, push } = await sharedPhone();
    // The wait is in the push service here, not the repository: the permission answer arrives
    // after the change of patient, when `register` would go on to save the device.
    const release = holdNext(push.service, 'permission');
    const late = app.pushController.register();
    await nextPatient(app, repository, release);
    await late;
    expect(repository.calls.map((c) => c.operation)).not.toContain('saveDevice');
  });
});

describe('a session the backend ends', () => {
  it("leaves nothing of the patient's notes or bookings for whoever signs in next", async () => {
    const { app, repository } = await sharedPhone();
    await app.queryClient.fetchQuery(notesQuery(app));
    await app.queryClient.fetchQuery(myBookingsQuery(app));
    // Proves the notes were cached, so that finding them gone below means they were removed rather
    // than never read.
    expect(app.queryClient.getQueryData(notesKey)).toBeDefined();
    // No `signOut` runs here, just the repository's announcement. The checks follow without an
    // `await`, so the cache has to be emptied synchronously while the announcement is being
    // delivered.
    repository.announce(false);
    expect(app.queryClient.getQueryData(notesKey)).toBeUndefined();
    expect(app.queryClient.getQueryData(bookingKeys.list())).toBeUndefined();
    expect(app.queryClient.getQueryData(accountKey)).toBeUndefined();
  });
});
