/*
 * Checks how the shared doctor search follows the account's city. Each test builds an app with a
 * fake repository whose holder lives in a given city, then varies the order of three events: the
 * account arriving in the query cache, the store being created, and the user changing the search.
 * The store's observer never fetches by itself, so the tests bring the account in with
 * `fetchQuery` or `setQueryData`.
 */
import { describe, expect, it } from 'vitest';
import { accountQuery, signOut } from '../account/accountQueries.ts';
import type { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { DoctorSearch } from './records/DoctorSearch.ts';
import { searchStore } from './searchStore.ts';
import { testApp } from '../testing/testApp.ts';

const withCity = (city: string) => testApp({ fake: { holder: { name: 'Aram Kamal', city } } });

describe('searchStore', () => {
  it('starts with the loaded account city, which counts as a filter', async () => {
    const { app } = await withCity('duhok');
    await app.queryClient.fetchQuery(accountQuery(app));
    const search = searchStore(app).state.getState();
    // The city must be in the store from its creation, since the account was cached before
    // `searchStore` ran.
    expect(search.equals(new DoctorSearch({ city: 'duhok' }))).toBe(true);
    expect(search.filterCount).toBe(1);
  });

  it('takes the city when the account arrives later, until the user touches the search', async () => {
    const { app, repository } = await withCity('duhok');
    const notifier = searchStore(app);
    expect(notifier.state.getState().city).toBeNull();

    await app.queryClient.fetchQuery(accountQuery(app));
    expect(notifier.state.getState().city).toBe('duhok');

    // Clearing the city goes through `set`, which marks the search as touched; a null city alone
    // would be filled again by the next account result.
    notifier.set(new DoctorSearch({ ...notifier.state.getState(), city: null }));
    const reads = (repository as FakePatientRepository).calls.filter((c) => c.operation === 'me').length;
    // `staleTime: 0` makes the cached account count as stale, so this really asks the repository
    // again. The count of `me` calls, one higher than before, proves that the reload happened and
    // the null city survived it.
    await app.queryClient.fetchQuery({ ...accountQuery(app), staleTime: 0 });
    expect((repository as FakePatientRepository).calls.filter((c) => c.operation === 'me')).toHaveLength(
      reads + 1,
    );
    expect(notifier.state.getState().city).toBeNull();
  });

  it('leaves the city alone once the user has typed before the account arrives', async () => {
    const { app } = await withCity('duhok');
    const notifier = searchStore(app);
    notifier.query('hana');
    await app.queryClient.fetchQuery(accountQuery(app));
    expect(notifier.state.getState().equals(new DoctorSearch({ query: 'hana' }))).toBe(true);
  });

  it("starts afresh after a sign-out, and takes the next patient's city", async () => {
    const { app } = await withCity('duhok');
    const account = await app.queryClient.fetchQuery(accountQuery(app));
    const notifier = searchStore(app);
    notifier.set(new DoctorSearch({ query: 'hana', city: 'erbil', todayOnly: true }));

    await signOut(app);
    // The search had been touched, yet the sign-out empties it and resets that mark; otherwise the
    // next account's city would be ignored below.
    expect(notifier.state.getState().equals(new DoctorSearch())).toBe(true);

    // The next patient's account arrives as a sign-in brings it.
    app.queryClient.setQueryData(accountQuery(app).queryKey, account);
    expect(notifier.state.getState().city).toBe('duhok');
  });

  it('keeps one search per app', async () => {
    const first = await withCity('duhok');
    const second = await withCity('duhok');
    searchStore(first.app).query('x');
    // Asking twice for the same app must give the same object, while the second app's query stays
    // empty.
    expect(searchStore(first.app)).toBe(searchStore(first.app));
    expect(searchStore(second.app).state.getState().query).toBe('');
  });

  it('a specialty shortcut starts a fresh query and keeps the other filters', async () => {
    const { app } = await withCity('duhok');
    await app.queryClient.fetchQuery(accountQuery(app));
    const notifier = searchStore(app);
    notifier.set(new DoctorSearch({ ...notifier.state.getState(), query: 'hana', todayOnly: true }));
    notifier.specialtyOnly('heart');
    expect(
      notifier.state
        .getState()
        .equals(new DoctorSearch({ specialty: 'heart', city: 'duhok', todayOnly: true })),
    ).toBe(true);
  });
});
