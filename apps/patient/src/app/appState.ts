import type { QueryClient } from '@tanstack/react-query';
import type { PreferencesNotifier } from '@vesk/ui/preferences/PreferencesNotifier.ts';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { StoreApi } from 'zustand/vanilla';
import type { Today } from '../common/today/today.ts';
import type { LanguageChosen } from '../preferences/LanguageChosen.ts';
import type { AppServices } from './AppServices.ts';
import type { PushController } from './PushController.ts';
import type { Session } from './session.ts';

/** The state of one app instance; a test builds a fresh one with its own stores. */
export interface AppState {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
  readonly preferencesStore: PreferencesNotifier;
  readonly languageChosenStore: LanguageChosen;
  readonly signedInStore: StoreApi<boolean>;
  /** Marks each sign-in, so that a late answer of an ended one is not kept. */
  readonly session: Session;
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
