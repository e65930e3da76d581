import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAppState } from '../app/AppStateContext.tsx';
import type { ConnectionKind, Connectivity } from './Connectivity.ts';

export const connectivityKey = ['connectivity'] as const;

// One subscription per app instance, kept for the life of the app once first read.
const following = new WeakSet<QueryClient>();

function follow(client: QueryClient, connectivity: Connectivity) {
  if (following.has(client)) return;
  following.add(client);
  connectivity.changes((kinds) => client.setQueryData(connectivityKey, kinds));
}

/**
 * The active connection kinds: read once, then every change the phone reports. Invalidating it
 * reads the state again. Reading local state, so it runs whatever the query client thinks of the
 * network.
 */
export function connectivityQuery(connectivity: Connectivity) {
  return queryOptions({
    queryKey: connectivityKey,
    queryFn: ({ client }): Promise<readonly ConnectionKind[]> => {
      follow(client, connectivity);
      return connectivity.current();
    },
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });
}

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
