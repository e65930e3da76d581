import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { specialtiesNamed } from '@vesk/core';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import type { DoctorCard } from './records/DoctorCard.ts';
import type { DoctorPage, DoctorPageKey } from './records/DoctorPage.ts';
import type { DoctorProfile } from './records/DoctorProfile.ts';
import { DoctorSearch } from './records/DoctorSearch.ts';
import { boundedQuery } from './searchBounds.ts';

/** One root for what the app reads of doctors: the results of a search, and one doctor's profile. */
export const doctorKeys = {
  all: ['doctors'] as const,
  results: (search: DoctorSearch) => [...doctorKeys.all, 'results', search] as const,
  profile: (id: string) => [...doctorKeys.all, 'profile', id] as const,
};

/** How long typing must pause before a query goes out. */
export const SEARCH_DELAY_MS = 300;

/** Ends early, rejecting, when the query is cancelled: nobody watches this search any more. */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });

/** What a search has found so far: the doctors of the pages loaded, and how many it finds in all. */
export interface DoctorResults {
  readonly doctors: readonly DoctorCard[];
  /** The whole search's count, up to the backend's cap; the doctors loaded when it gave none. */
  readonly total: number;
  /** The search finds more than `total`. */
  readonly totalCapped: boolean;
}

const resultsOf = (data: InfiniteData<DoctorPage, DoctorPageKey | null>): DoctorResults => {
  const doctors = data.pages.flatMap((page) => page.doctors);
  const first = data.pages[0];
  return { doctors, total: first?.total ?? doctors.length, totalCapped: first?.totalCapped ?? false };
};

/**
 * The doctors of one search, page by page as the patient asks for more, dropped when no screen
 * watches it. The typed words mean the same in every language of the screen: the backend reads each
 * word in all three, and the specialties the whole text names go beside it, as the procedure has
 * always taken them. A typed query waits for the pause in typing; a screen that has moved on to a
 * newer search by then cancels it, and nothing is asked. Another search's doctors are never shown
 * for this one: until its own arrive, it is loading. A refresh of the same search keeps its list
 * meanwhile.
 */
export const doctorResultsQuery = (app: AppState, search: DoctorSearch) =>
  infiniteQueryOptions({
    queryKey: doctorKeys.results(search),
    queryFn: async (context): Promise<DoctorPage> => {
      // Reading the signal is what lets an unwatched fetch be cancelled, so only a typed one reads it.
      if (context.pageParam === null && search.query.trim() !== '')
        await pause(SEARCH_DELAY_MS, context.signal);
      const sent = new DoctorSearch({ ...search, query: boundedQuery(search.query) });
      return app.services.repository.findDoctors(sent, specialtiesNamed(sent.query), context.pageParam);
    },
    initialPageParam: null as DoctorPageKey | null,
    getNextPageParam: (last) => last.next,
    select: resultsOf,
    gcTime: 0,
  });

export function useDoctorResults(search: DoctorSearch) {
  return useInfiniteQuery(doctorResultsQuery(useAppState(), search));
}

/** One doctor's profile, or none when the backend no longer lists him; dropped once unwatched. */
export const doctorProfileQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: doctorKeys.profile(id),
    queryFn: (): Promise<DoctorProfile | null> => app.services.repository.doctor(id),
    gcTime: 0,
  });

export function useDoctorProfile(id: string) {
  return useQuery(doctorProfileQuery(useAppState(), id));
}
