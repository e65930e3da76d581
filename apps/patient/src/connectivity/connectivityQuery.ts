import { queryOptions, type QueryClient } from '@tanstack/react-query';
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
