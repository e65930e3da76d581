/*
 * Checks the results query without drawing a screen: an observer from TanStack Query stands in for
 * the component and fetches through the app's repository. Some tests run the real repository over
 * a stubbed backend to see the parameters sent, others use the fake repository and count its
 * calls. Time is faked throughout, so that the typing delay can be stepped through to the
 * millisecond.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../app/appState.ts';
import { SupabasePatientRepository } from '../gateway/SupabasePatientRepository.ts';
import { rpcCalls, wireBackend } from '../gateway/testing/wireBackend.ts';
import { doctorCardWire } from '../gateway/testing/wireFixtures.ts';
import { testApp } from '../testing/testApp.ts';
import { doctorResultsQuery } from './doctorQueries.ts';
import { DoctorSearch } from './records/DoctorSearch.ts';

/** Watches a search as a screen does; the answer settles with its first data or error. */
function watch(app: AppState, search: DoctorSearch) {
  // Creating the observer fetches nothing; the subscription below starts the query, and ending it
  // leaves the query without a watcher, as an unmounted screen would.
  const observer = new InfiniteQueryObserver(app.queryClient, doctorResultsQuery(app, search));
  let stop = () => {};
  const settled = new Promise<ReturnType<typeof observer.getCurrentResult>>((resolve) => {
    stop = observer.subscribe((result) => {
      // Placeholder data would count as a success too, so it is skipped. Later results call
      // resolve again without effect, as a promise settles only once.
      if (result.status !== 'pending' && !result.isPlaceholderData) resolve(result);
    });
  });
  return { settled, stop };
}

// The fake clock must be in place before a test starts its query, or the pause would be set on the
// real timer; the real one is put back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('doctorResultsQuery', () => {
  // Answers each request with the same single doctor, so that only what was sent differs between
  // cases. The calls are read lazily, after the query has run.
  async function overWire(lang: 'ar' | 'en' | 'ckb') {
    const { client, sent } = wireBackend(() => ({ json: { doctors: [doctorCardWire()] } }));
    const repository = await SupabasePatientRepository.open(client);
    const { app } = await testApp({ lang, repository });
    return { app, calls: () => rpcCalls(sent).filter((c) => c.name === 'patient_find_doctors') };
  }

  // The rows show that the sent text is trimmed, that a specialty is recognised whatever the
  // screen's language, and that it takes the whole text: "dentist erbil" names none. A price of
  // from25to40 goes out as 25001 to 40000, its lower end exclusive. toMatchObject compares just
  // the parameters listed in a row.
  it.each([
    ['ar', new DoctorSearch({ query: 'قلب' }), { p_query: 'قلب', p_query_specialties: ['heart'] }],
    ['ar', new DoctorSearch({ query: 'اسنان' }), { p_query: 'اسنان', p_query_specialties: ['dental'] }],
    ['ar', new DoctorSearch({ query: ' قلب ' }), { p_query: 'قلب', p_query_specialties: ['heart'] }],
    ['en', new DoctorSearch({ query: 'قلب' }), { p_query: 'قلب', p_query_specialties: ['heart'] }],
    ['ckb', new DoctorSearch({ query: 'teeth' }), { p_query: 'teeth', p_query_specialties: ['dental'] }],
    [
      'en',
      new DoctorSearch({ query: 'dentist erbil' }),
      { p_query: 'dentist erbil', p_query_specialties: [] },
    ],
    ['en', new DoctorSearch({ query: 'h' }), { p_query: 'h', p_query_specialties: [] }],
    [
      'en',
      new DoctorSearch({ price: 'from25to40' }),
      { p_query: '', p_min_price: 25001, p_max_price: 40000 },
    ],
    ['en', new DoctorSearch({ price: 'any' }), { p_min_price: null, p_max_price: null }],
  ] as const)('in %s sends %o as %o', async (lang, search, params) => {
    const { app, calls } = await overWire(lang);
    const watching = watch(app, search);
    // Covers the full typing delay; rows without a typed text have their answer before that, and
    // the wait changes nothing for them.
    await vi.advanceTimersByTimeAsync(300);
    expect((await watching.settled).data?.doctors).toHaveLength(1);
    expect(calls()).toHaveLength(1);
    expect(calls()[0]?.params).toMatchObject(params);
  });

  // Advancing by 0 ms lets pending promises run but passes no delay, so a call seen here was made
  // without the pause.
  it('sends a search by filters alone at once', async () => {
    const { app, repository: fake } = await testApp();
    const watching = watch(app, new DoctorSearch({ city: 'erbil' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.filter((c) => c.operation === 'findDoctors')).toHaveLength(1);
    expect((await watching.settled).data?.doctors.map((d) => d.id)).toEqual(['d1', 'd3']);
  });

  // The first search is left at 200 ms, 100 ms before it would go out. The second is still silent
  // at 299 ms of its own delay and goes out with the last millisecond, so "Han" is the one call
  // made.
  it('asks nothing for a typed search left during the delay', async () => {
    const { app, repository: fake } = await testApp();
    const left = watch(app, new DoctorSearch({ query: 'Ha' }));
    await vi.advanceTimersByTimeAsync(200);
    left.stop();
    const kept = watch(app, new DoctorSearch({ query: 'Han' }));
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.calls.filter((c) => c.operation === 'findDoctors')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect((await kept.settled).data?.doctors.map((d) => d.id)).toEqual(['d1']);
    expect(fake.calls.filter((c) => c.operation === 'findDoctors').map((c) => c.args[0])).toEqual([
      new DoctorSearch({ query: 'Han' }),
    ]);
  });

  it('drops a result nobody watches, so coming back fetches it again', async () => {
    const { app, repository: fake } = await testApp();
    const search = new DoctorSearch({ todayOnly: true });
    const first = watch(app, search);
    await first.settled;
    first.stop();
    // With a gcTime of 0 the unwatched result is removed by a timer; this step lets it fire before
    // the same search is watched again.
    await vi.advanceTimersByTimeAsync(0);
    await watch(app, search).settled;
    expect(fake.calls.filter((c) => c.operation === 'findDoctors')).toHaveLength(2);
  });

  it('asks for the next page with the key the page before gave, and keeps the first count', async () => {
    const key = { rank: 0, closed: 0, next: 2, name: 'Hana', id: 'd1' };
    // A request without p_after gets the first page with its total and a key; one with a key gets
    // the last page, whose total is null. The count of 2 expected below can therefore come from
    // the first page.
    const { client, sent } = wireBackend((request) => {
      const after = (request.body as { p_after?: unknown } | undefined)?.p_after;
      return after === undefined
        ? { json: { doctors: [doctorCardWire({ id: 'd1' })], total: 2, total_capped: false, next: key } }
        : { json: { doctors: [doctorCardWire({ id: 'd2' })], total: null, next: null } };
    });
    const { app } = await testApp({ repository: await SupabasePatientRepository.open(client) });
    const observer = new InfiniteQueryObserver(
      app.queryClient,
      doctorResultsQuery(app, new DoctorSearch({ city: 'erbil' })),
    );
    // The listener does nothing; subscribing is what starts the first fetch and keeps the query
    // alive until stop.
    const stop = observer.subscribe(() => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().hasNextPage).toBe(true);
    const result = await observer.fetchNextPage();
    expect(result.data).toMatchObject({ total: 2, totalCapped: false });
    expect(result.data?.doctors.map((d) => d.id)).toEqual(['d1', 'd2']);
    expect(result.hasNextPage).toBe(false);
    const calls = rpcCalls(sent).filter((c) => c.name === 'patient_find_doctors');
    // The first request leaves p_after out entirely, and the second carries the key exactly as it
    // was received.
    expect(calls.map((c) => (c.params as { p_after?: unknown }).p_after)).toEqual([undefined, key]);
    stop();
  });
});
