/*
 * Runs the push controller inside a whole test app, with a fake push service that the test drives
 * and a fake repository that records its calls. Most cases go through `started`, which builds the
 * app and starts the controller, then trigger a change and compare the recorded calls in order.
 * Starting, signing in and a new token set off registrations that nobody awaits, so a case that
 * checks them calls `settle` first. Messages are handled synchronously, and their cases check the
 * result at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { signOut } from '../../account/accountQueries.ts';
import { bookingKeys } from '../../booking/queries/bookingKeys.ts';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { testApp } from '../../testing/testApp.ts';
import { notesKey } from '../notesKey.ts';
import { fakePush, message } from '../testing/fakePush.ts';
import { installationKey, owedForgetKey } from './createPushController.ts';

/**
 * The stored installation id makes the last argument of `saveDevice` predictable. A case that
 * passes an empty store makes the controller create an id of its own.
 */
async function started(
  push = fakePush(),
  repository = new FakePatientRepository({ signedIn: true }),
  stored: Record<string, string> = { [installationKey]: 'install-1' },
) {
  const { app } = await testApp({ repository, push: push.service, lang: 'en', stored });
  const go = vi.fn<(path: string) => void>();
  const showBar = vi.fn<(text: string, action: { label: string; onAction: () => void }) => void>();
  app.pushController.start({ describe: (m) => m.title ?? m.body ?? '', go, actionLabel: 'Open', showBar });
  return { app, push, repository, go, showBar };
}
/**
 * Flattens each recorded call to its operation followed by its arguments, so that one `toEqual`
 * checks the order, the arguments and that nothing else was called.
 */
const calls = (repository: FakePatientRepository) =>
  repository.calls.map((c) => [c.operation, ...c.args] as unknown[]);
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so a registration made of resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushController', () => {
  it('saves the device at once when signed in with permission, with the app language', async () => {
    const { repository } = await started();
    await settle();
    expect(calls(repository)).toEqual([['saveDevice', 'token-1', 'en', 'android', 'install-1']]);
  });

  it('saves again on a language change, a new token and every sign-in', async () => {
    const { app, push, repository } = await started();
    // Each step settles before the next because `register` reads the locale only when it saves,
    // after its awaits. Without this pause the first save could already carry 'ar'.
    await settle();
    await app.preferencesStore.setLocale('ar');
    await settle();
    push.newToken('token-2');
    await settle();
    // Signing out saves nothing, since the subscriber acts only on true. Four saves are therefore
    // expected: the start, the language, the new token and the second sign-in.
    repository.announce(false);
    repository.announce(true);
    await settle();
    expect(calls(repository)).toEqual([
      ['saveDevice', 'token-1', 'en', 'android', 'install-1'],
      ['saveDevice', 'token-1', 'ar', 'android', 'install-1'],
      ['saveDevice', 'token-2', 'ar', 'android', 'install-1'],
      ['saveDevice', 'token-2', 'ar', 'android', 'install-1'],
    ]);
  });

  // One row for each early return of `register`: a refused permission stops it before the token is
  // asked for, a null token stops it after that, and a signed-out state stops it before either.
  it.each([
    ['permission not granted', fakePush({ permission: 'denied' }), true],
    ['no token to be had', fakePush({ token: null }), true],
    ['nobody signed in', fakePush(), false],
  ])('registers nothing with %s', async (_, push, signedIn) => {
    const { repository } = await started(push, new FakePatientRepository({ signedIn }));
    await settle();
    expect(repository.calls).toEqual([]);
  });

  it('starts only once and swallows a failed save', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    // The failure meets the save that the start sets off. `swallow` lets only a `PatientFailure`
    // pass quietly; another error would surface as an unhandled rejection.
    repository.failNext('saveDevice', 'network');
    const { app, push } = await started(fakePush(), repository);
    const before = push.listeners();
    app.pushController.start({ describe: () => '', go: () => {}, actionLabel: 'Open', showBar: null });
    // The second start returns at the `started` check. Subscribing again would raise the count and
    // handle each message twice.
    expect(push.listeners()).toBe(before);
    await settle();
    await expect(app.pushController.register()).resolves.toBeUndefined();
  });

  it('asks only when never asked, then registers; a refusal is never asked again', async () => {
    const push = fakePush({ permission: 'unknown', answer: 'denied' });
    const { app, repository } = await started(push);
    await app.pushController.askIfNeeded();
    // The fake's permission became 'denied' with the first answer, so this call finds something
    // other than 'unknown' and returns without asking.
    await app.pushController.askIfNeeded();
    expect(push.state.asked).toBe(1);
    expect(repository.calls).toEqual([]);

    // The answer defaults to 'granted'. The start's own registration meets 'unknown' and saves
    // nothing, so the single save comes from `askIfNeeded`.
    const yes = fakePush({ permission: 'unknown' });
    const second = await started(yes);
    await second.app.pushController.askIfNeeded();
    expect(calls(second.repository)).toEqual([['saveDevice', 'token-1', 'en', 'android', 'install-1']]);
  });

  it('forgets the device on sign-out before the session ends, keeping the token', async () => {
    const { app, repository } = await started();
    await settle();
    await signOut(app);
    // The slice drops the save made at the start. The forget has to come before `signOut`, while
    // the session it belongs to still holds.
    expect(calls(repository).slice(1)).toEqual([['forgetDevice', 'token-1'], ['signOut']]);
    expect(app.pushController.token).toBe('token-1');
  });

  it('names the installation with one id, made once and kept across sign-ins', async () => {
    // Passing undefined keeps the default signed-in repository, while the empty store leaves no id
    // to find.
    const { app, repository } = await started(fakePush(), undefined, {});
    await settle();
    repository.announce(false);
    repository.announce(true);
    await settle();
    // The installation id is the fourth argument of `saveDevice`, after the token, the locale and
    // the platform.
    const installs = repository.calls.filter((c) => c.operation === 'saveDevice').map((c) => c.args[3]);
    expect(installs).toHaveLength(2);
    expect(installs[1]).toBe(installs[0]);
    expect(app.services.sharedPrefs?.getString(installationKey)).toBe(installs[0]);
  });

  it('owes a forget the backend did not hear, and settles it first thing at the next start', async () => {
    const { app, repository } = await started();
    await settle();
    // The failed call sends `forget` into its catch, which stores the token under the owed key and
    // lets the sign-out go on.
    repository.failNext('forgetDevice', 'network');
    await signOut(app);
    const kept = app.services.sharedPrefs?.getString(owedForgetKey);
    expect(kept).toBe('token-1');

    // A second app stands for the next start, its store seeded by hand with what the first run
    // left behind.
    const next = await started(fakePush(), new FakePatientRepository({ signedIn: true }), {
      [installationKey]: 'install-1',
      [owedForgetKey]: 'token-1',
    });
    await settle();
    // The order matters: the owed forget names the same token as the save, so running it second
    // could undo the new registration.
    expect(calls(next.repository)).toEqual([
      ['forgetDeviceSignedOut', 'token-1', 'install-1'],
      ['saveDevice', 'token-1', 'en', 'android', 'install-1'],
    ]);
    // The key goes only after the backend has accepted the forget; a failure would leave it for
    // another start.
    expect(next.app.services.sharedPrefs?.getString(owedForgetKey)).toBeNull();
  });

  it('calls nothing on sign-out in a run that never had a token', async () => {
    // With the permission denied, `register` returns before it reads a token, so `forget` finds
    // null and makes no call.
    const { app, repository } = await started(fakePush({ permission: 'denied' }));
    await signOut(app);
    expect(calls(repository)).toEqual([['signOut']]);
  });

  it('refreshes the data for a message in front and offers to open its screen', async () => {
    const { app, push, go, showBar } = await started();
    const invalidate = vi.spyOn(app.queryClient, 'invalidateQueries');
    push.receive(message({ kind: 'doctor_late', bookingId: 'b7', title: 'Late' }));
    // The booking's own key is refreshed only because the message names a booking; with a null
    // `bookingId` the first two would be all.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      notesKey,
      bookingKeys.list(),
      bookingKeys.detail('b7'),
    ]);
    expect(showBar).toHaveBeenCalledWith('Late', expect.objectContaining({ label: 'Open' }));
    // Runs the bar's action as a tap would. The route is worked out only then, and 'doctor_late'
    // with booking b7 leads to its queue screen.
    showBar.mock.calls[0]?.[1].onAction();
    expect(go).toHaveBeenCalledWith('/queue/b7');
  });

  // The kind and the booking together choose the screen. 'turn_near' without a booking falls back
  // to the notifications list, and so do an empty and an unknown kind, which both parse to null
  // even though a booking is given.
  it.each([
    [message({ kind: 'booked', bookingId: 'b2' }), '/booking/b2'],
    [message({ kind: 'turn_near', bookingId: 'b2' }), '/queue/b2'],
    [message({ kind: 'turn_near', bookingId: null }), '/notifications'],
    [message({ kind: '', bookingId: 'b2' }), '/notifications'],
    [message({ kind: 'promo', bookingId: 'b2' }), '/notifications'],
  ])('opens the screen of a tapped message %j', async (tapped, path) => {
    const { push, go } = await started();
    push.open(tapped);
    expect(go).toHaveBeenCalledWith(path);
  });

  it('stops listening when stopped', async () => {
    const { app, push } = await started();
    app.pushController.stop();
    // `stop` empties the subscription list as it unsubscribes, so calling it twice would do no
    // harm.
    expect(push.listeners()).toBe(0);
  });
});
