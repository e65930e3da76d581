import { queryOptions } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';

/** The signed-in patient's account, or none when signed out (no call then). */
export const accountProvider = (app: AppState) =>
  queryOptions({
    queryKey: ['account', app.signedIn.getState()],
    queryFn: () => (app.signedIn.getState() ? app.services.repository.me() : null),
    staleTime: Infinity,
  });
