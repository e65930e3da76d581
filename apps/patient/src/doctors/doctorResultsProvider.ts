import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import type { DoctorCard } from './records/DoctorCard.ts';
import type { DoctorSearch } from './records/DoctorSearch.ts';
import { specialtiesMatching } from './specialtiesMatching.ts';

/** How long typing must pause before a query goes out, in ms. */
export const SEARCH_DELAY_MS = 300;

export const doctorResultsKey = (search: DoctorSearch) => ['doctorResults', search] as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The doctors of one search, dropped when no screen watches it. A typed query waits for the pause
 * in typing; when the screen has moved on to a newer search by then, nothing is asked.
 */
export const doctorResultsProvider = (app: AppState, search: DoctorSearch) =>
  queryOptions({
    queryKey: doctorResultsKey(search),
    queryFn: async ({ queryKey }): Promise<readonly DoctorCard[]> => {
      if (search.query.trim() !== '') {
        await pause(SEARCH_DELAY_MS);
        const watchers = app.queryClient.getQueryCache().find({ queryKey, exact: true })?.getObserversCount();
        if (!watchers) return [];
      }
      const catalog = lookupVeskL10n(app.preferencesStore.state.getState().locale);
      return app.services.repository.findDoctors(search, specialtiesMatching(search.query, catalog));
    },
    gcTime: 0,
    placeholderData: keepPreviousData,
  });

export function useDoctorResults(search: DoctorSearch) {
  return useQuery(doctorResultsProvider(useAppState(), search));
}
