/*
 * Exercises `accountNotifier` and the session handling against a fake repository that records its
 * calls. A shared helper builds a signed-in app whose account is already in the query cache; the
 * tests then act and look at the recorded calls, the stored bookings, the signed-in flag and the
 * cached account. In that cache null means signed out, while undefined means that there is no
 * answer yet.
 */
import { Gender } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { createAppState } from '../app/appState.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { fakeServices } from '../testing/fakeServices.ts';
import { accountNotifier, savedBookingsKey } from './accountNotifier.ts';
import { accountProvider } from './accountProvider.ts';

/**
 * Stores a bookings value first, so that a later null proves removal and `'[]'` proves it was left
 * alone.
 */
async function signedInApp(repository = new FakePatientRepository({ signedIn: true })) {
  const services = await fakeServices({ repository, stored: { [savedBookingsKey]: '[]' } });
  const app = createAppState(services);
  await app.queryClient.fetchQuery(accountProvider(app));
  if (!services.sharedPrefs) throw new Error('no store');
  return { app, repository, prefs: services.sharedPrefs };
}
const ops = (repository: FakePatientRepository) => repository.calls.map((c) => c.operation);

describe('AccountNotifier', () => {
  it('signs out in order: push forgotten, saved bookings dropped, session ended, no account', async () => {
    const { app, repository, prefs } = await signedInApp();
    app.pushController.remember('token-1');
    await accountNotifier(app).signOut();
    // Looks at the tail of the list, since loading the account was recorded before it.
    expect(ops(repository).slice(-2)).toEqual(['forgetDevice', 'signOut']);
    expect(prefs.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey)).toBeNull();
  });

  it('signs out the same way while the account is still loading', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    const services = await fakeServices({ repository, stored: { [savedBookingsKey]: '[]' } });
    const app = createAppState(services);
    app.pushController.remember('token-1');
    // Not awaited, so the sign-out begins while the read is still open.
    const loading = app.queryClient.fetchQuery(accountProvider(app));
    await accountNotifier(app).signOut();
    // The sign-out may cut the read short; a rejection is swallowed because the state afterwards
    // is what counts.
    await loading.catch(() => null);
    expect(ops(repository)).toContain('forgetDevice');
    expect(services.sharedPrefs?.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    // Accepts null as well as a missing entry, whichever way the open read ended.
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey) ?? null).toBeNull();
  });

  it('signs out even when the backend cannot forget the device', async () => {
    const { app, repository } = await signedInApp();
    app.pushController.remember('token-1');
    repository.failNext('forgetDevice', 'network');
    // Resolves although `forgetDevice` fails; a rejection here would fail the test.
    await accountNotifier(app).signOut();
    expect(app.signedInStore.getState()).toBe(false);
  });

  it('a refused account deletion leaves the user signed in with his saved bookings', async () => {
    const { app, repository, prefs } = await signedInApp();
    repository.failNext('deleteAccount', 'network');
    // The notifier awaits the backend before it touches anything, so the refusal skips both the
    // removal and the cache write.
    await expect(accountNotifier(app).deleteAccount()).rejects.toBeInstanceOf(PatientFailure);
    expect(app.signedInStore.getState()).toBe(true);
    expect(prefs.getString(savedBookingsKey)).toBe('[]');
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey)).not.toBeNull();
  });

  it('a deleted account signs out and drops the saved bookings', async () => {
    const { app, prefs } = await signedInApp();
    await accountNotifier(app).deleteAccount();
    // The notifier's `deleteAccount` does not call `signOut`, so the flag has to fall through the
    // repository's own deletion.
    expect(app.signedInStore.getState()).toBe(false);
    expect(prefs.getString(savedBookingsKey)).toBeNull();
  });

  it('a saved profile becomes the account everywhere without reading it again', async () => {
    const { app, repository } = await signedInApp(
      new FakePatientRepository({ signedIn: true, holder: null }),
    );
    // Counted after the first load, which makes a further `me` call show up as a difference.
    const reads = ops(repository).filter((op) => op === 'me').length;
    const saved = await accountNotifier(app).saveProfile({
      name: 'Shilan Omar',
      gender: Gender.female,
      birth: new Date(1995, 4, 2),
      city: 'erbil',
      locale: 'ckb',
    });
    expect(saved.profileDone).toBe(true);
    // `toBe` asks for the very object the save returned, not an equal copy.
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey)).toBe(saved);
    expect(ops(repository).filter((op) => op === 'me').length).toBe(reads);
  });

  it('a failed save keeps the account as it was', async () => {
    const { app, repository } = await signedInApp();
    const before = app.queryClient.getQueryData(accountProvider(app).queryKey);
    repository.failNext('removePerson', 'notAvailable');
    await expect(accountNotifier(app).removePerson('p-x')).rejects.toBeInstanceOf(PatientFailure);
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey)).toBe(before);
  });
});

describe('session', () => {
  it('a repeated announcement of the same state changes nothing and reads nothing', async () => {
    const { app, repository } = await signedInApp();
    const calls = repository.calls.length;
    let changes = 0;
    // Subscribed after sign-in, so the initial change to true is not counted.
    app.signedInStore.subscribe(() => changes++);
    repository.announce(true);
    expect(changes).toBe(0);
    expect(repository.calls.length).toBe(calls);
  });

  it('another patient signing in never sees the last one’s account', async () => {
    const { app, repository } = await signedInApp();
    repository.announce(false);
    // Undefined rather than null: the session change resets the entry, so the next patient starts
    // with a fresh read.
    expect(app.queryClient.getQueryData(accountProvider(app).queryKey)).toBeUndefined();
  });
});
