import type { QueryClient } from '@tanstack/react-query';
import type { PreferencesNotifier } from '@vesk/ui/preferences/PreferencesNotifier.ts';
import type { StoreApi } from 'zustand/vanilla';
import { bookingKeys } from '../../booking/queries/bookingKeys.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { noteRoute } from '../noteRoute.ts';
import { notesKey } from '../notesQueries.ts';
import { pushPermissionKey } from '../phone/phoneQueries.ts';
import { parseNoteKind } from '../records/NoteKind.ts';
import type { PushController } from '../../app/PushController.ts';
import type { Session } from '../../app/session.ts';
import type { PushMessage, PushService } from '../../platform/PushService.ts';

export interface PushControllerDeps {
  readonly push: PushService;
  readonly repository: PatientRepository;
  readonly signedIn: StoreApi<boolean>;
  readonly session: Session;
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
  session,
  preferences,
  queryClient,
}: PushControllerDeps): PushController {
  let token: string | null = null;
  let started = false;
  const subscriptions: (() => void)[] = [];

  const refresh = (message: PushMessage) => {
    void queryClient.invalidateQueries({ queryKey: notesKey });
    void queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
    if (message.bookingId !== null) {
      void queryClient.invalidateQueries({ queryKey: bookingKeys.detail(message.bookingId) });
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
      // The phone is registered for the sign-in that asked, never for the one after it.
      const mark = session.mark();
      if ((await push.permission()) !== 'granted') return;
      const known = token ?? (await push.token());
      if (known === null) return;
      token = known;
      if (!session.holds(mark)) return;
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
