import type { IraqDate } from '@vesk/core';
import {
  at,
  day,
  decode,
  elements,
  flag,
  isAbsent,
  listOrEmpty,
  object,
  ofObject,
  optInt,
  text,
  type Wire,
} from '@vesk/core/decode/wire.ts';

/** One day in a doctor's day strip. */
export class BookDay {
  readonly day: IraqDate;
  readonly works: boolean;
  readonly away: boolean;

  constructor(p: { day: IraqDate; works?: boolean; away?: boolean }) {
    this.day = p.day;
    this.works = p.works ?? false;
    this.away = p.away ?? false;
    Object.freeze(this);
  }

  static fromJson(value: unknown): BookDay {
    return decode(() => BookDay.read(object(value)));
  }

  static read(obj: Wire): BookDay {
    return new BookDay({
      day: at(obj, 'day', day),
      works: at(obj, 'works', flag(false)),
      away: at(obj, 'away', flag(false)),
    });
  }
}

/** One time of a day, free or taken. */
export class Slot {
  /** Sent back exactly as received when booked. */
  readonly time: string;
  readonly free: boolean;

  constructor(p: { time: string; free?: boolean }) {
    this.time = p.time;
    this.free = p.free ?? true;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Slot {
    return decode(() => Slot.read(object(value)));
  }

  static read(obj: Wire): Slot {
    return new Slot({ time: at(obj, 'time', text), free: at(obj, 'free', flag(true)) });
  }
}

export interface DayTimesProps {
  day: IraqDate;
  turnOpen?: boolean;
  queueNext?: number | null;
  ahead?: number | null;
  slots?: readonly Slot[];
}

/** What can be booked on one day. */
export class DayTimes {
  readonly day: IraqDate;
  /** Booking by queue number is open. */
  readonly turnOpen: boolean;
  /** The number the next queue booking would get. */
  readonly queueNext: number | null;
  /** Patients already in the queue. */
  readonly ahead: number | null;
  /** Every time of the day, free or taken, in the backend's order. */
  readonly slots: readonly Slot[];

  constructor(p: DayTimesProps) {
    this.day = p.day;
    this.turnOpen = p.turnOpen ?? false;
    this.queueNext = p.queueNext ?? null;
    this.ahead = p.ahead ?? null;
    this.slots = Object.freeze([...(p.slots ?? [])]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): DayTimes {
    return decode(() => DayTimes.read(object(value)));
  }

  static read(obj: Wire): DayTimes {
    at(obj, 'works', flag(false));
    return new DayTimes({
      day: at(obj, 'day', day),
      turnOpen: at(obj, 'turn_open', flag(false)),
      queueNext: at(obj, 'queue_next', optInt),
      ahead: at(obj, 'ahead', optInt),
      slots: at(obj, 'slots', (v) => elements(listOrEmpty(v), ofObject(Slot.read))),
    });
  }
}

/** A doctor's bookable days and, when a day was asked for, its times. */
export class BookingDays {
  readonly days: readonly BookDay[];
  readonly day: DayTimes | null;

  constructor(p: { days?: readonly BookDay[]; day?: DayTimes | null } = {}) {
    this.days = Object.freeze([...(p.days ?? [])]);
    this.day = p.day ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): BookingDays {
    return decode(() => BookingDays.read(object(value)));
  }

  static read(obj: Wire): BookingDays {
    return new BookingDays({
      days: at(obj, 'days', (v) => elements(listOrEmpty(v), ofObject(BookDay.read))),
      day: at(obj, 'day', (v) => (isAbsent(v) ? null : DayTimes.read(object(v)))),
    });
  }
}
