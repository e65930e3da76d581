import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAppState } from '../app/AppStateContext.tsx';
import type { ConnectionKind, Connectivity } from './Connectivity.ts';
import { connectivityProvider } from './connectivityProvider.ts';

/** No list yet counts as online, so the app starts online; an empty list is offline. */
export function isOnline(kinds: readonly ConnectionKind[] | undefined): boolean {
  return kinds === undefined || kinds.some((kind) => kind !== 'none');
}

/**
 * Whether any network is up. Follows the last list the connectivity query holds, which it keeps
 * while reloading and after a failed read, so a failure keeps the last known flag.
 */
export function onlineProvider(connectivity: Connectivity) {
  return queryOptions({ ...connectivityProvider(connectivity), select: isOnline });
}

export function useOnline(): boolean {
  const { data } = useQuery(onlineProvider(useAppState().services.connectivity));
  return data ?? true;
}
