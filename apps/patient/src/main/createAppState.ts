import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { createPreferencesNotifier } from '@vesk/ui/preferences/PreferencesNotifier.ts';
import { createVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { createStore } from 'zustand/vanilla';
import { followSessionForAccount } from '../account/accountQueries.ts';
import { createSignedInStore } from '../account/signedIn.ts';
import { retryDelay, SPLASH_MINIMUM_MS, type AppState } from '../app/appState.ts';
import type { AppServices } from '../app/AppServices.ts';
import { createSession } from '../app/session.ts';
import { followSessionForBookings } from '../booking/queries/savedBookings.ts';
import { createToday } from '../common/today/today.ts';
import { isOnline } from '../connectivity/connectivityQueries.ts';
import { createPushController } from '../notifications/push/createPushController.ts';
import { createLanguageChosen } from '../preferences/LanguageChosen.ts';

export function createAppState(
  services: AppServices,
  options: {
    splashMinimumMs?: number;
    /** When the splash first showed, on the `performance.now()` clock, if before the app. */
    splashShownAt?: () => number | undefined;
  } = {},
): AppState {
  const minimum = options.splashMinimumMs ?? SPLASH_MINIMUM_MS;
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: 10, retryDelay, refetchOnWindowFocus: false },
      // Writes are sent whatever the browser thinks of the network: offline, the gateway's own
      // failure is what the screens show, and a sign-out must not wait for a connection.
      mutations: { networkMode: 'always' },
    },
  });
  const preferencesStore = createPreferencesNotifier(
    services.initialPreferences,
    () => services.preferencesStorage,
  );
  const signedInStore = createSignedInStore(services.repository);
  // Before anything else follows the sign-in, so that each follower sees the new mark.
  const session = createSession(signedInStore);
  const app: AppState = {
    services,
    queryClient,
    preferencesStore,
    languageChosenStore: createLanguageChosen(services.sharedPrefs),
    signedInStore,
    session,
    pushController: createPushController({
      push: services.push,
      repository: services.repository,
      signedIn: signedInStore,
      session,
      preferences: preferencesStore,
      queryClient,
      prefs: services.sharedPrefs,
    }),
    overlays: createVeskOverlays(),
    today: createToday(services.clock),
    get splashMinimumMs() {
      const shownAt = options.splashShownAt?.();
      return shownAt === undefined ? minimum : Math.max(0, shownAt + minimum - performance.now());
    },
    splashCover: createStore<boolean>(() => minimum > 0),
  };
  followPlatform(services);
  followSessionForAccount(app);
  followSessionForBookings(app);
  return app;
}

/**
 * The query library's idea of focus and network is the app's own: in the background no polled
 * query is read, and a return to the foreground or to a network reads the polled ones at once.
 */
function followPlatform({ lifecycle, connectivity }: AppServices) {
  focusManager.setEventListener((setFocused) => {
    setFocused(lifecycle.isForeground());
    return lifecycle.onChange(setFocused);
  });
  // The app starts online and follows the changes: a start without network still sends its first
  // reads, whose failure is what the screens show, rather than waiting paused for a network.
  onlineManager.setEventListener((setOnline) => {
    setOnline(isOnline(undefined));
    return connectivity.changes((kinds) => setOnline(isOnline(kinds)));
  });
}
