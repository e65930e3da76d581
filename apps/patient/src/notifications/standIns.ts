// Neutral until the notes and the phone's notification state exist: no unread notes, no health
// known, no permission known, nothing asked; the screens that read these stay as they are.
import type { AppState } from '../app/appState.ts';
import type { PushPermission } from './push/PushService.ts';

/** How the phone lets the app's notifications through; none when it cannot tell. */
export type NotificationHealth = 'ok' | 'limited' | 'off';

export const useUnreadCount = (): number => 0;

export const useNotificationHealth = (): NotificationHealth | null => null;

/** None while push is not in use. */
export const usePushPermission = (): PushPermission | null => null;

/** The hint with its way to the phone's settings, shown when the health is off or limited. */
export const NotificationsHint = (): null => null;

/** Asks the phone for the notification permission once, when it was never asked. */
export const askPushIfNeeded = async (_app: AppState): Promise<void> => {};

/** The notes read again, with the live screens' beat. */
export const refreshNotes = (_app: AppState): void => {};
