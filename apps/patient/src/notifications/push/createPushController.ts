import type { QueryClient } from '@tanstack/react-query';
import type { KeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import type { PreferencesNotifier } from '@vesk/ui/preferences/PreferencesNotifier.ts';
import type { StoreApi } from 'zustand/vanilla';
import { bookingKeys } from '../../booking/queries/bookingKeys.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { noteRoute } from '../noteRoute.ts';
import { notesKey } from '../notesKey.ts';
import { pushPermissionKey } from '../phone/phoneKeys.ts';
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
  /** The phone's store, for the installation's id and a forget still owed; none in runs without one. */
  readonly prefs: KeyValueStore | null;
}

/** This installation of the app, the same whoever signs in on it. */
export const installationKey = 'vesk.patient.installation';
/** The token of a phone signed out without reaching the backend, to be forgotten at the next start. */
export const owedForgetKey = 'vesk.patient.pushForget';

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
  prefs,
}: PushControllerDeps): PushController {
  // Kept only in memory where the run has no store: such a run has no later start to owe a forget to.
  let memoryInstall: string | null = null;
  const installation = () => {
    const kept = prefs?.getString(installationKey) ?? memoryInstall;
    if (kept !== null) return kept;
    const made = crypto.randomUUID();
    memoryInstall = made;
    void prefs?.setString(installationKey, made);
    return made;
  };
  /** A forget owed since an offline sign-out, settled before the phone is registered again. */
  const settleOwedForget = async () => {
    const owed = prefs?.getString(owedForgetKey) ?? null;
    if (owed === null) return;
    try {
      await repository.forgetDeviceSignedOut(owed, installation());
      await prefs?.remove(owedForgetKey);
    } catch (error) {
      swallow(error);
    }
  };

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
      void (async () => {
        await settleOwedForget();
        if (signedIn.getState()) await controller.register();
      })();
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
      await repository
        .saveDevice(known, preferences.state.getState().locale, push.platform, installation())
        .catch(swallow);
    },
    async askIfNeeded() {
      if (!push.enabled || (await push.permission()) !== 'unknown') return;
      const granted = await push.ask();
      void queryClient.invalidateQueries({ queryKey: pushPermissionKey });
      if (granted) await controller.register();
    },
    async forget() {
      if (token === null) return;
      // The token stays, so that a later sign-in registers it again. Unheard, the forget is owed:
      // the next start settles it before anything else, or this phone keeps the last one's notes.
      try {
        await repository.forgetDevice(token);
        await prefs?.remove(owedForgetKey);
      } catch (error) {
        swallow(error);
        await prefs?.setString(owedForgetKey, token);
      }
    },
    stop() {
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
  return controller;
}
