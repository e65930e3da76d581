import type { IraqDate } from '@vesk/core';
import { IraqTime } from '@vesk/core/rules/iraqTime.ts';
import type { LiveQueue } from '../records/LiveQueue.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import type { NotificationHealth } from '../../notifications/phone/notificationHealth.ts';
import type { PushPermission } from '../../platform/PushService.ts';

/** The one banner under the big number; the room first, then "next", then being at the clinic. */
export type QueueNotice = 'yourTurn' | 'next' | 'atClinic';

export function queueNotice(booking: MyBooking): QueueNotice | null {
  if (booking.state === 'inRoom') return 'yourTurn';
  if (booking.live?.ahead === 0) return 'next';
  if (booking.state === 'waiting') return 'atClinic';
  return null;
}

/** Without a live queue: still to come on a later day, or out of the queue for good. */
export type ClosedQueueNotice = 'opensOnDay' | 'notInQueue';

export function closedQueueNotice(booking: MyBooking, today: IraqDate): ClosedQueueNotice {
  return booking.isActive && booking.day.isAfter(today) ? 'opensOnDay' : 'notInQueue';
}

/** What tells a booked patient that he will hear of his turn, or why he will not. */
export type NotifyLine = 'hint' | 'denied' | 'bell';

export function notifyLine(
  booking: MyBooking,
  health: NotificationHealth | null,
  permission: PushPermission | null,
): NotifyLine | null {
  const { live } = booking;
  if (booking.state !== 'booked' || live === null || live.ahead <= 0) return null;
  if (health === 'off' || health === 'limited') return 'hint';
  if (permission === 'denied') return 'denied';
  if (permission === 'granted' && live.notifyAt !== null) return 'bell';
  return null;
}

/**
 * A booked patient still waiting for his turn may choose when he is told it is near: the note comes to the
 * notifications list as well as by push, so the choice holds without push too.
 */
export function offersTurnAlert(booking: MyBooking): boolean {
  const { live } = booking;
  return booking.state === 'booked' && live !== null && live.ahead > 0 && live.notifyAt !== null;
}

/** The counts of patients before him at which the patient may choose to be told his turn is near. */
export const turnAlertChoices = [5, 3, 1] as const;

/** Two buttons side by side stop fitting once the text grows past a tenth. */
export function callRowStacks(textScale: number): boolean {
  return textScale > 1.1;
}

/** A time of day on the Iraq clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

const CLOCK_STEP_MINUTES = 5;

/**
 * When the estimated wait runs out on the Iraq clock, counted from the moment the backend estimated it and
 * rounded to five minutes: a minute-exact time would promise more than the estimate knows. None without an
 * estimate, or once the turn has come.
 */
export function waitClock(live: LiveQueue): ClockTime | null {
  if (live.waitMinutes === null || live.waitMinutes <= 0 || live.checkedAt === null) return null;
  const step = CLOCK_STEP_MINUTES * 60_000;
  const end = live.checkedAt.getTime() + live.waitMinutes * 60_000;
  return iraqClock(new Date(Math.round(end / step) * step));
}

/** A moment on Iraq's clock, as the booking's times are, whatever the phone's zone. */
export function iraqClock(at: Date): ClockTime {
  const wall = IraqTime.wallClock(at);
  return { hour: wall.getUTCHours(), minute: wall.getUTCMinutes() };
}
