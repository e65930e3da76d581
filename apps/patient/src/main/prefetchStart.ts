import { accountQuery } from '../account/accountQueries.ts';
import { myBookingsQuery } from '../booking/queries/bookingQueries.ts';
import type { AppState } from '../app/appState.ts';

/**
 * A signed-in run reads the account and the bookings while the splash waits its minimum, so the
 * splash's own account read and the home tab find them there instead of waiting in turn.
 */
export function prefetchStart(app: AppState): void {
  if (!app.languageChosenStore.state.getState() || !app.signedInStore.getState()) return;
  // The splash waits for the account: one try, as its own read, so that an unreachable backend is
  // not retried behind it. Nothing waits for the bookings, which keep their retries.
  void app.queryClient.prefetchQuery({ ...accountQuery(app), retry: false });
  void app.queryClient.prefetchQuery(myBookingsQuery(app));
}
