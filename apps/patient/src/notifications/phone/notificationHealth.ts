import type { PhoneNotifications } from '../../platform/PhoneNotifications.ts';

export type NotificationHealth = 'ok' | 'limited' | 'off';

/** None when push is off in this run or the phone does not say. */
export function notificationHealth(
  pushEnabled: boolean,
  phone: PhoneNotifications | null,
): NotificationHealth | null {
  if (!pushEnabled || phone === null) return null;
  if (!phone.enabled) return 'off';
  const importance = phone.channelImportance;
  if (importance === 0) return 'off';
  // Below "high" the notification arrives silently, without popping up.
  if (importance === null || importance >= 4) return 'ok';
  return 'limited';
}
