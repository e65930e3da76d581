import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAppState } from '../app/AppStateContext.tsx';
import type { ConnectionKind, Connectivity } from './Connectivity.ts';
import { connectivityQuery } from './connectivityQuery.ts';

/** No list yet counts as online, so the app starts online; an empty list is offline. */
export function isOnline(kinds: readonly ConnectionKind[] | undefined): boolean {
  return kinds === undefined || kinds.some((kind) => kind !== 'none');
}

/**
 * Whether any network is up. Follows the last list the connectivity query holds, which it keeps
 * while reloading and after a failed read, so a failure keeps the last known flag.
 */
export function onlineQuery(connectivity: Connectivity) {
  return queryOptions({ ...connectivityQuery(connectivity), select: isOnline });
}

export function useOnline(): boolean {
  const { data } = useQuery(onlineQuery(useAppState().services.connectivity));
  return data ?? true;
}
