import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import type { PatientAccount } from './records/PatientAccount.ts';

export const accountKey = ['account'] as const;

/**
 * The signed-in patient's account, or none when signed out (no call then). A session change
 * resets it (see `followSession`), so one patient's account never shows for another.
 */
export const accountProvider = (app: AppState) =>
  queryOptions({
    queryKey: accountKey,
    queryFn: async (): Promise<PatientAccount | null> =>
      app.signedInStore.getState() ? app.services.repository.me() : null,
    staleTime: Infinity,
  });

export function useAccount() {
  return useQuery(accountProvider(useAppState()));
}
