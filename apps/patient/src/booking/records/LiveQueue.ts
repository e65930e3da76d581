import { at, decode, int, object, optInt, optText, parseInstant, type Wire } from '@vesk/core/decode/wire.ts';

export interface LiveQueueProps {
  ahead?: number;
  serving?: number | null;
  waitMinutes?: number | null;
  lateMinutes?: number | null;
  lateAt?: string | null;
  notifyAt?: number | null;
  checkedAt?: Date | null;
}

// Only shown as "updated at"; a time the app cannot read must not hide the whole queue.
function lenientInstant(value: unknown): Date | null {
  return typeof value === 'string' ? parseInstant(value) : null;
}

/** Today's queue for one booking, present only while the backend holds it live. */
export class LiveQueue {
  /** Patients before this one. */
  readonly ahead: number;
  /** The number now with the doctor; none before the queue starts. */
  readonly serving: number | null;
  /** None until the backend can estimate. */
  readonly waitMinutes: number | null;
  /** The doctor's announced delay today. */
  readonly lateMinutes: number | null;
  /** Time of day the delay was announced, written like a booking's time. */
  readonly lateAt: string | null;
  /** Patients ahead at which the patient is told his turn is near. */
  readonly notifyAt: number | null;
  /** When the backend read this state. */
  readonly checkedAt: Date | null;

  constructor(p: LiveQueueProps = {}) {
    this.ahead = p.ahead ?? 0;
    this.serving = p.serving ?? null;
    this.waitMinutes = p.waitMinutes ?? null;
    this.lateMinutes = p.lateMinutes ?? null;
    this.lateAt = p.lateAt ?? null;
    this.notifyAt = p.notifyAt ?? null;
    this.checkedAt = p.checkedAt ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): LiveQueue {
    return decode(() => LiveQueue.read(object(value)));
  }

  static read(obj: Wire): LiveQueue {
    return new LiveQueue({
      ahead: at(obj, 'ahead', int(0)),
      serving: at(obj, 'serving', optInt),
      waitMinutes: at(obj, 'wait_minutes', optInt),
      lateMinutes: at(obj, 'late_minutes', optInt),
      lateAt: at(obj, 'late_at', optText),
      notifyAt: at(obj, 'notify_at', optInt),
      checkedAt: at(obj, 'checked_at', lenientInstant),
    });
  }
}
