import { accountQuery } from '../account/accountQueries.ts';
import { myBookingsQuery } from '../booking/queries/myBookings.ts';
import type { AppState } from './appState.ts';

/**
 * A signed-in run reads the account and the bookings while the splash waits its minimum, so the
 * splash's own account read and the home tab find them there instead of waiting in turn.
 */
export function prefetchStart(app: AppState): void {
  if (!app.languageChosenStore.state.getState() || !app.signedInStore.getState()) return;
  // One try each, as the splash's read: an unreachable backend must not be retried behind it.
  void app.queryClient.prefetchQuery({ ...accountQuery(app), retry: false });
  void app.queryClient.prefetchQuery({ ...myBookingsQuery(app), retry: false });
}
