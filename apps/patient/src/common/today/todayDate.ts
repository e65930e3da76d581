import type { Clock } from './today.ts';

/**
 * The phone's local today at local midnight. Birth dates and ages live on the phone's calendar,
 * unlike the Iraq days of bookings.
 */
export function todayDate(clock: Clock): Date {
  const now = clock();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
