import { QueryClient } from '@tanstack/react-query';
import {
  createPreferencesNotifier,
  type PreferencesNotifier,
} from '@vesk/ui/preferences/PreferencesNotifier.ts';
import { createVeskOverlays, type VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { StoreApi } from 'zustand/vanilla';
import { accountKey } from '../account/accountProvider.ts';
import { createSignedIn } from '../account/signedIn.ts';
import { createTodayProvider, type TodayProvider } from '../common/today/todayProvider.ts';
import { createPushController, type PushController } from '../notifications/push/PushController.ts';
import { createLanguageChosen, type LanguageChosen } from '../preferences/LanguageChosen.ts';
import type { AppServices } from './AppServices.ts';

/** The state of one app instance; a test builds a fresh one with its own stores. */
export interface AppState {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
  readonly preferences: PreferencesNotifier;
  readonly languageChosen: LanguageChosen;
  readonly signedIn: StoreApi<boolean>;
  readonly push: PushController;
  /** The app-wide host of message bars, dialogs and sheets. */
  readonly overlays: VeskOverlays;
  /** Today's Iraq day, read once per run. */
  readonly today: TodayProvider;
  /** How long the splash stays at least. */
  readonly splashMinimumMs: number;
}

/** Failed loads are retried with a doubling delay, 200 ms up to 6.4 s, ten times. */
export const retryDelay = (attempt: number) => Math.min(200 * 2 ** attempt, 6400);

export function createAppState(
  services: AppServices,
  overrides: { splashMinimumMs?: number } = {},
): AppState {
  const app: AppState = {
    services,
    queryClient: new QueryClient({
      defaultOptions: { queries: { retry: 10, retryDelay, refetchOnWindowFocus: false } },
    }),
    preferences: createPreferencesNotifier(services.initialPreferences, () => services.preferencesStore),
    languageChosen: createLanguageChosen(services.sharedPrefs),
    signedIn: createSignedIn(services.repository),
    push: createPushController(services.repository),
    overlays: createVeskOverlays(),
    today: createTodayProvider(services.clock),
    splashMinimumMs: overrides.splashMinimumMs ?? 900,
  };
  followSession(app);
  return app;
}

/** Whoever signs in next starts from his own account, never the last one's copy. */
function followSession(app: AppState) {
  app.signedIn.subscribe(() => void app.queryClient.resetQueries({ queryKey: accountKey }));
}
