import type { QueryClient } from '@tanstack/react-query';
import type { PreferencesNotifier } from '@vesk/ui/preferences/PreferencesNotifier.ts';
import type { StoreApi } from 'zustand/vanilla';
import { myBookingsKey } from '../../booking/queries/myBookings.ts';
import { liveBookingKey } from '../../booking/queries/liveBooking.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { noteRoute } from '../noteRoute.ts';
import { notesKey } from '../notesQuery.ts';
import { pushPermissionKey } from '../phone/phoneQueries.ts';
import { parseNoteKind } from '../records/NoteKind.ts';
import type { PushMessage, PushService } from './PushService.ts';

export interface PushStart {
  /** The message bar's text for a message that arrives while the app is in front. */
  readonly describe: (message: PushMessage) => string;
  readonly go: (path: string) => void;
  /** The bar's action, in the language of the moment push handling starts. */
  readonly actionLabel: string;
  /** Shows the bar; none while there is nowhere to show it. */
  readonly showBar: ((text: string, action: { label: string; onAction: () => void }) => void) | null;
}

/** One per run: registers the phone for push, forgets it on sign-out, and handles the messages. */
export interface PushController {
  /** The last token this run obtained; kept for `forget`. */
  readonly token: string | null;
  readonly started: boolean;
  /** A token had outside `register`; the next save and `forget` use it. */
  remember(token: string): void;
  start(options: PushStart): void;
  register(): Promise<void>;
  /** Asks for the permission only when the app never has; after a refusal only the phone's settings can. */
  askIfNeeded(): Promise<void>;
  forget(): Promise<void>;
  stop(): void;
}

export interface PushControllerDeps {
  readonly push: PushService;
  readonly repository: PatientRepository;
  readonly signedIn: StoreApi<boolean>;
  readonly preferences: PreferencesNotifier;
  readonly queryClient: QueryClient;
}

/** Failures of push bookkeeping are never shown, and nothing retries them until the next trigger. */
const swallow = (error: unknown) => {
  if (!(error instanceof PatientFailure)) throw error;
};

export function createPushController({
  push,
  repository,
  signedIn,
  preferences,
  queryClient,
}: PushControllerDeps): PushController {
  let token: string | null = null;
  let started = false;
  const subscriptions: (() => void)[] = [];

  const refresh = (message: PushMessage) => {
    void queryClient.invalidateQueries({ queryKey: notesKey });
    void queryClient.invalidateQueries({ queryKey: myBookingsKey });
    if (message.bookingId !== null) {
      void queryClient.invalidateQueries({ queryKey: liveBookingKey(message.bookingId) });
    }
  };
  const routeOf = (message: PushMessage) => noteRoute(parseNoteKind(message.kind), message.bookingId);

  const controller: PushController = {
    get token() {
      return token;
    },
    get started() {
      return started;
    },
    remember(next) {
      token = next;
    },
    start({ describe, go, actionLabel, showBar }) {
      if (started || !push.enabled) return;
      started = true;
      if (signedIn.getState()) void controller.register();
      subscriptions.push(
        signedIn.subscribe((now) => {
          if (now) void controller.register();
        }),
        preferences.state.subscribe((now, before) => {
          if (now.locale !== before.locale) void controller.register();
        }),
        push.tokenChanges((next) => {
          token = next;
          void controller.register();
        }),
        push.received((message) => {
          refresh(message);
          showBar?.(describe(message), { label: actionLabel, onAction: () => go(routeOf(message)) });
        }),
        push.opened((message) => {
          refresh(message);
          go(routeOf(message));
        }),
      );
    },
    async register() {
      if (!push.enabled || !signedIn.getState()) return;
      if ((await push.permission()) !== 'granted') return;
      const known = token ?? (await push.token());
      if (known === null) return;
      token = known;
      await repository.saveDevice(known, preferences.state.getState().locale, push.platform).catch(swallow);
    },
    async askIfNeeded() {
      if (!push.enabled || (await push.permission()) !== 'unknown') return;
      const granted = await push.ask();
      void queryClient.invalidateQueries({ queryKey: pushPermissionKey });
      if (granted) await controller.register();
    },
    async forget() {
      if (token === null) return;
      // The token stays, so that a later sign-in registers it again.
      await repository.forgetDevice(token).catch(swallow);
    },
    stop() {
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
  return controller;
}
