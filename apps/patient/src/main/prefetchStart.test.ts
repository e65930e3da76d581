/*
 * Pins down which repository operations `prefetchStart` sends for a given sign-in and stored
 * language choice, and that a failed account read ends at once.
 */
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { testApp } from '../testing/testApp.ts';
import { prefetchStart } from './prefetchStart.ts';

const chosen = { 'vesk.patient.languageChosen': 'true' };

describe('prefetchStart', () => {
  it.each([
    ['signed in with a language chosen', true, chosen, ['me', 'myBookings']],
    ['signed out', false, chosen, []],
    ['no language chosen yet: the splash goes to the language screen', true, {}, []],
  ])('%s reads %j', async (_name, signedIn, stored, expected) => {
    const repository = new FakePatientRepository({ signedIn });
    const { app } = await testApp({ repository, stored });
    prefetchStart(app);
    // The prefetches are not awaited by `prefetchStart`; one timer turn lets their promise chains
    // reach the fake repository first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.calls.map((call) => call.operation).sort()).toEqual(expected);
  });

  it('leaves the splash an account read that failed, not one retried behind it', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    repository.failNext('me', 'network');
    const { app } = await testApp({ repository, stored: chosen });
    prefetchStart(app);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A query with tries left would still be `pending` after its first failure, so `error` shows
    // that no retry is scheduled.
    expect(app.queryClient.getQueryState(['account'])?.status).toBe('error');
    expect(repository.calls.filter((call) => call.operation === 'me')).toHaveLength(1);
  });
});
