import type { AppState } from '../app/appState.ts';
import { phoneNotificationsKey } from './phone/phoneKeys.ts';

/**
 * The first tap asks for the permission in the app; once the user has answered, only the phone's
 * settings can change it, so later taps open them.
 */
export async function openNotifications(app: AppState): Promise<void> {
  const { push, phoneSettings } = app.services;
  if (push.enabled && (await push.permission()) === 'unknown') {
    await app.pushController.askIfNeeded();
    await app.queryClient.invalidateQueries({ queryKey: phoneNotificationsKey });
    return;
  }
  await phoneSettings.openNotificationSettings();
}
