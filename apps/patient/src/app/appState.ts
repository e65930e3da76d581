import { QueryClient } from '@tanstack/react-query';
import {
  createPreferencesNotifier,
  type PreferencesNotifier,
} from '@vesk/ui/preferences/PreferencesNotifier.ts';
import { createVeskOverlays, type VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { StoreApi } from 'zustand/vanilla';
import { accountKey } from '../account/accountQueries.ts';
import { createSignedIn } from '../account/signedIn.ts';
import { createTodayProvider, type TodayProvider } from '../common/today/todayProvider.ts';
import { createPushController, type PushController } from '../notifications/push/PushController.ts';
import { createLanguageChosen, type LanguageChosen } from '../preferences/LanguageChosen.ts';
import type { AppServices } from './AppServices.ts';

/** The state of one app instance; a test builds a fresh one with its own stores. */
export interface AppState {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
  readonly preferencesProvider: PreferencesNotifier;
  readonly languageChosenProvider: LanguageChosen;
  readonly signedInProvider: StoreApi<boolean>;
  readonly pushControllerProvider: PushController;
  /** The app-wide host of message bars, dialogs and sheets. */
  readonly overlays: VeskOverlays;
  /** Today's Iraq day, read once per run. */
  readonly todayProvider: TodayProvider;
  /** How long the splash stays at least. */
  readonly splashMinimumProvider: number;
}

/** Failed loads are retried with a doubling delay, 200 ms up to 6.4 s, ten times. */
export const retryDelay = (attempt: number) => Math.min(200 * 2 ** attempt, 6400);

export function createAppState(
  services: AppServices,
  overrides: { splashMinimumProvider?: number } = {},
): AppState {
  const app: AppState = {
    services,
    queryClient: new QueryClient({
      defaultOptions: { queries: { retry: 10, retryDelay, refetchOnWindowFocus: false } },
    }),
    preferencesProvider: createPreferencesNotifier(
      services.initialPreferences,
      () => services.preferencesStore,
    ),
    languageChosenProvider: createLanguageChosen(services.sharedPrefs),
    signedInProvider: createSignedIn(services.repository),
    pushControllerProvider: createPushController(services.repository),
    overlays: createVeskOverlays(),
    todayProvider: createTodayProvider(services.clock),
    splashMinimumProvider: overrides.splashMinimumProvider ?? 900,
  };
  followSession(app);
  return app;
}

/** Whoever signs in next starts from his own account, never the last one's copy. */
function followSession(app: AppState) {
  app.signedInProvider.subscribe(() => void app.queryClient.resetQueries({ queryKey: accountKey }));
}
