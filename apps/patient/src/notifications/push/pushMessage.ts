import type { PushMessage } from '../../platform/PushService.ts';

/** The parts of a delivered notification the app reads; the rest of the plugin's record is left. */
export interface DeliveredNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

const dataText = (data: unknown, key: string): string | null => {
  if (data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
};

/**
 * A data-only message has neither title nor body; the kind and the booking come from the data,
 * which the backend sends as texts.
 */
export function pushMessage(notification: DeliveredNotification): PushMessage {
  const bookingId = dataText(notification.data, 'booking_id');
  return {
    kind: dataText(notification.data, 'kind') ?? '',
    bookingId: bookingId === '' ? null : bookingId,
    title: typeof notification.title === 'string' ? notification.title : null,
    body: typeof notification.body === 'string' ? notification.body : null,
  };
}

/** The message bar's text: the title, else the body, else nothing. */
export const describePush = (message: PushMessage): string => message.title ?? message.body ?? '';
