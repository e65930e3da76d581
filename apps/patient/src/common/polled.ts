/**
 * A watched query read again every `period` while the app is in front, and at once when the app
 * or the network comes back; the query library learns both from the app (see `createAppState`).
 * No period, no polling.
 */
export const polled = (period: number | undefined) =>
  period === undefined
    ? {}
    : ({ refetchInterval: period, refetchOnWindowFocus: 'always', refetchOnReconnect: 'always' } as const);
