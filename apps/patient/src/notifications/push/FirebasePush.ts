import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PushOptions } from '../../config/PatientConfig.ts';
import { pushMessage } from './pushMessage.ts';
import type { PushMessage, PushPermission, PushService, Subscribe } from '../../platform/PushService.ts';

/** The calls of the messaging plugin this service makes; tests pass a fake. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'isSupported' | 'checkPermissions' | 'requestPermissions' | 'getToken' | 'addListener'
>;

// Android reports "prompt-with-rationale" once the patient has refused: the app has asked, and
// only the phone's settings may change the answer now.
const permissionOf = (state: PermissionState): PushPermission =>
  state === 'granted' ? 'granted' : state === 'prompt' ? 'unknown' : 'denied';

/** A plugin listener as a subscription; removing it before it is in place still removes it. */
function listen<E, T>(
  add: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
  map: (event: E) => T,
): Subscribe<T> {
  return (listener) => {
    let gone = false;
    const handle = add((event) => {
      if (!gone) listener(map(event));
    });
    return () => {
      gone = true;
      void handle.then((h) => h.remove());
    };
  };
}

/**
 * Push over Firebase Cloud Messaging. On Android the plugin's native side starts Firebase from
 * the project's `google-services.json`; the options only decide that push is meant to be on.
 * Any failure here is the caller's: start-up then runs without push.
 */
export async function startFirebasePush(
  _options: PushOptions,
  plugin: MessagingPlugin,
): Promise<PushService> {
  const { isSupported } = await plugin.isSupported();
  if (!isSupported) throw new Error('push messaging is not supported here');
  return {
    enabled: true,
    platform: 'android',
    permission: async () => permissionOf((await plugin.checkPermissions()).receive),
    ask: async () => permissionOf((await plugin.requestPermissions()).receive) === 'granted',
    async token() {
      try {
        const { token } = await plugin.getToken();
        return token || null;
      } catch {
        return null;
      }
    },
    tokenChanges: listen<TokenReceivedEvent, string>(
      (l) => plugin.addListener('tokenReceived', l),
      (event) => event.token,
    ),
    received: listen<NotificationReceivedEvent, PushMessage>(
      (l) => plugin.addListener('notificationReceived', l),
      (event) => pushMessage(event.notification),
    ),
    // The plugin keeps the tap that launched the app until a listener takes it, so it comes first.
    opened: listen<NotificationActionPerformedEvent, PushMessage>(
      (l) => plugin.addListener('notificationActionPerformed', l),
      (event) => pushMessage(event.notification),
    ),
  };
}
