/*
 * Checks what the account writes and session announcements leave behind in four places: the query
 * cache, the signed-in store, the stored preferences and the calls the repository received. The
 * tests build a fresh app, and nearly all load the account first, so there is something to lose or
 * keep. Most run on a fake repository that records its calls and can be told to fail; one goes
 * through the real Supabase repository over a scripted backend to cover a lost network.
 */
import { describe, expect, it, vi } from 'vitest';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { savedBookingsKey } from '../booking/queries/savedBookings.ts';
import { connectivityKey } from '../connectivity/connectivityQueries.ts';
import { SupabasePatientRepository } from '../gateway/SupabasePatientRepository.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { rpcCalls, sessionBody, wireBackend } from '../gateway/testing/wireBackend.ts';
import { accountWire } from '../gateway/testing/wireFixtures.ts';
import { testApp } from '../testing/testApp.ts';
import { accountQuery, deleteAccount, removePerson, saveProfile, signOut } from './accountQueries.ts';

/**
 * The default repository is created anew on each call, so tests share no recorded calls. Saved
 * bookings are stored and the account fetched up front, which lets a later null or unchanged value
 * prove something.
 */
async function signedInApp(repository = new FakePatientRepository({ signedIn: true })) {
  const { app } = await testApp({ repository, stored: { [savedBookingsKey]: '[]' } });
  await app.queryClient.fetchQuery(accountQuery(app));
  if (!app.services.sharedPrefs) throw new Error('no store');
  return { app, repository, prefs: app.services.sharedPrefs };
}
const ops = (repository: FakePatientRepository) => repository.calls.map((c) => c.operation);

describe('account writes', () => {
  it('signs out in order: push forgotten, saved bookings dropped, session ended, no account', async () => {
    const { app, repository, prefs } = await signedInApp();
    app.pushController.remember('token-1');
    await signOut(app);
    // Only the last two calls are compared, as loading the account has already added calls of its
    // own.
    expect(ops(repository).slice(-2)).toEqual(['forgetDevice', 'signOut']);
    expect(prefs.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    // Null is a cached answer meaning "no account"; undefined would mean that the cache holds no
    // data for the key.
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBeNull();
  });

  it('signs out the same way while the account is still loading', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    const { app } = await testApp({ repository, stored: { [savedBookingsKey]: '[]' } });
    app.pushController.remember('token-1');
    // Deliberately not awaited, so the sign-out starts while this read is still under way.
    const loading = app.queryClient.fetchQuery(accountQuery(app));
    await signOut(app);
    // The interrupted load may reject or resolve, and either is accepted; waiting for it lets a
    // late answer arrive before the checks, where it could bring the account back.
    await loading.catch(() => null);
    expect(ops(repository)).toContain('forgetDevice');
    expect(app.services.sharedPrefs?.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    // Both an empty cache and a cached null pass here; an account left by the late answer would
    // not.
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey) ?? null).toBeNull();
  });

  it('signs out on the phone, over the real gateway, when the network is gone', async () => {
    // Read by the handler on each request, so setting it later cuts the network for a client that
    // is already signed in.
    let offline = false;
    const { client, sent } = wireBackend((request) => {
      if (offline) return new TypeError('Failed to fetch');
      return request.path === '/auth/v1/verify' ? { json: sessionBody() } : { json: accountWire() };
    });
    const repository = await SupabasePatientRepository.open(client);
    await repository.verifyCode('+9647501234567', '123456');
    const { app } = await testApp({ repository, stored: { [savedBookingsKey]: '[]' } });
    await app.queryClient.fetchQuery(accountQuery(app));
    // Two entries that should fare differently: the doctor results must go with the session, the
    // connectivity must stay.
    app.queryClient.setQueryData(['doctorResults', 'kept by a screen'], []);
    app.queryClient.setQueryData(connectivityKey, ['wifi']);
    app.pushController.remember('token-1');

    offline = true;
    await signOut(app);
    // The device call is still attempted offline, and no other database function is called after
    // it.
    expect(rpcCalls(sent).at(-1)?.name).toBe('patient_forget_device');
    expect(app.services.sharedPrefs?.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    // Asks the client itself, since the app's store could say signed out while the client still
    // held a session.
    expect((await (await client.auth()).getSession()).data.session).toBeNull();
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBeNull();
    expect(app.queryClient.getQueryData(['doctorResults', 'kept by a screen'])).toBeUndefined();
    // What the phone knows stays.
    expect(app.queryClient.getQueryData(connectivityKey)).toEqual(['wifi']);
  });

  it('runs every step of the sign-out past a failing one, whose failure still reaches the caller', async () => {
    const { app, prefs } = await signedInApp();
    const fault = new TypeError('push service gone');
    vi.spyOn(app.pushController, 'forget').mockRejectedValue(fault);
    // toBe demands the very same error object, so the failure may not be wrapped or replaced on
    // its way out.
    await expect(signOut(app)).rejects.toBe(fault);
    expect(prefs.getString(savedBookingsKey)).toBeNull();
    expect(app.signedInStore.getState()).toBe(false);
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBeNull();
  });

  it('signs out even when the backend cannot forget the device', async () => {
    const { app, repository } = await signedInApp();
    app.pushController.remember('token-1');
    repository.failNext('forgetDevice', 'network');
    // Unlike the case above, a refusal from the backend's device call does not reject the
    // sign-out; an error here would fail the test.
    await signOut(app);
    expect(app.signedInStore.getState()).toBe(false);
  });

  it('a refused account deletion leaves the user signed in with his saved bookings', async () => {
    const { app, repository, prefs } = await signedInApp();
    repository.failNext('deleteAccount', 'network');
    await expect(deleteAccount(app)).rejects.toBeInstanceOf(PatientFailure);
    // A refusal must leave the store, the saved bookings and the cached account alone, so all
    // three are checked.
    expect(app.signedInStore.getState()).toBe(true);
    expect(prefs.getString(savedBookingsKey)).toBe('[]');
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).not.toBeNull();
  });

  it('a deleted account signs out and drops the saved bookings', async () => {
    const { app, prefs } = await signedInApp();
    await deleteAccount(app);
    expect(app.signedInStore.getState()).toBe(false);
    expect(prefs.getString(savedBookingsKey)).toBeNull();
  });

  it('a saved profile becomes the account everywhere without reading it again', async () => {
    const { app, repository } = await signedInApp(
      new FakePatientRepository({ signedIn: true, holder: null }),
    );
    const reads = ops(repository).filter((op) => op === 'me').length;
    const saved = await saveProfile(app, {
      name: 'Shilan Omar',
      gender: 'female',
      birth: new Date(1995, 4, 2),
      city: 'erbil',
      locale: 'ckb',
    });
    expect(saved.profileDone).toBe(true);
    // Identity, not equality: the object the save returned is the one in the cache, and the
    // unchanged count of "me" calls shows that no read replaced it.
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBe(saved);
    expect(ops(repository).filter((op) => op === 'me').length).toBe(reads);
  });

  it('a failed save keeps the account as it was', async () => {
    const { app, repository } = await signedInApp();
    const before = app.queryClient.getQueryData(accountQuery(app).queryKey);
    repository.failNext('removePerson', 'notAvailable');
    await expect(removePerson(app, 'p-x')).rejects.toBeInstanceOf(PatientFailure);
    // The same object as before the attempt, so even an equal copy written to the cache would
    // fail.
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBe(before);
  });
});

describe('session', () => {
  it('a repeated announcement of the same state changes nothing and reads nothing', async () => {
    const { app, repository } = await signedInApp();
    const calls = repository.calls.length;
    let changes = 0;
    app.signedInStore.subscribe(() => changes++);
    // The app is already signed in, so this announces no change; subscribers and the backend
    // should notice nothing.
    repository.announce(true);
    expect(changes).toBe(0);
    expect(repository.calls.length).toBe(calls);
  });

  it('another patient signing in never sees the last one’s account', async () => {
    const { app, repository } = await signedInApp();
    repository.announce(false);
    // The cache entry is emptied as soon as the session ends, before anyone else signs in, so no
    // earlier account is left to show.
    expect(app.queryClient.getQueryData(accountQuery(app).queryKey)).toBeUndefined();
  });
});
