import { QueryClient } from '@tanstack/react-query';
import {
  createPreferencesNotifier,
  type PreferencesNotifier,
} from '@vesk/ui/preferences/PreferencesNotifier.ts';
import { createVeskOverlays, type VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { accountKey } from '../account/accountQueries.ts';
import { createSignedInStore } from '../account/signedIn.ts';
import { followSessionForBookings } from '../booking/queries/myBookings.ts';
import { createToday, type Today } from '../common/today/today.ts';
import { createPushController, type PushController } from '../notifications/push/PushController.ts';
import { createLanguageChosen, type LanguageChosen } from '../preferences/LanguageChosen.ts';
import type { AppServices } from './AppServices.ts';

/** The state of one app instance; a test builds a fresh one with its own stores. */
export interface AppState {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
  readonly preferencesStore: PreferencesNotifier;
  readonly languageChosenStore: LanguageChosen;
  readonly signedInStore: StoreApi<boolean>;
  readonly pushController: PushController;
  /** The app-wide host of message bars, dialogs and sheets. */
  readonly overlays: VeskOverlays;
  /** Today's Iraq day, read once per run. */
  readonly today: Today;
  /**
   * How long the splash stays at least, read when it starts waiting; `SPLASH_MINIMUM_MS` unless a
   * test shortens it, less the time it has already been on screen.
   */
  readonly splashMinimumMs: number;
  /** Whether the splash still covers the app; it lifts once its minimum time is up. */
  readonly splashCover: StoreApi<boolean>;
}

export const SPLASH_MINIMUM_MS = 900;

/** Failed loads are retried with a doubling delay, 200 ms up to 6.4 s, ten times. */
export const retryDelay = (attempt: number) => Math.min(200 * 2 ** attempt, 6400);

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
  const app: AppState = {
    services,
    queryClient,
    preferencesStore,
    languageChosenStore: createLanguageChosen(services.sharedPrefs),
    signedInStore,
    pushController: createPushController({
      push: services.push,
      repository: services.repository,
      signedIn: signedInStore,
      preferences: preferencesStore,
      queryClient,
    }),
    overlays: createVeskOverlays(),
    today: createToday(services.clock),
    get splashMinimumMs() {
      const shownAt = options.splashShownAt?.();
      return shownAt === undefined ? minimum : Math.max(0, shownAt + minimum - performance.now());
    },
    splashCover: createStore<boolean>(() => minimum > 0),
  };
  followSession(app);
  followSessionForBookings(app);
  return app;
}

/** Whoever signs in next starts from his own account, never the last one's copy. */
function followSession(app: AppState) {
  app.signedInStore.subscribe(() => void app.queryClient.resetQueries({ queryKey: accountKey }));
}
