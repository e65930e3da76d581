import { queryOptions } from '@tanstack/react-query';
import { accountQuery } from '../account/accountQueries.ts';
import type { AppState } from '../app/appState.ts';

/**
 * Where the run goes after the splash; decided once per run, as soon as it can be, so that the
 * screen is drawn while the splash still waits (see `SplashCover`).
 */
export const startupQuery = (app: AppState) =>
  queryOptions({
    queryKey: ['startup'],
    queryFn: async (): Promise<string> => {
      if (!app.languageChosenStore.state.getState()) return '/language';
      if (!app.signedInStore.getState()) return '/sign-in';
      try {
        // No retries here: an unreachable backend must not hold the splash for half a minute.
        const account = await app.queryClient.fetchQuery({ ...accountQuery(app), retry: false });
        if (account && !account.profileDone) return '/welcome/profile';
      } catch {
        // An account that cannot be read now is read again on the home tab.
      }
      return '/home';
    },
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
