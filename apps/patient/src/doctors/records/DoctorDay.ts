import type { IraqDate } from '@vesk/core';
import { at, day, decode, flag, object, type Wire } from '@vesk/core/decode/wire.ts';

/** A shift's start and end, as the backend writes them. */
export type Shift = readonly [start: string, end: string];

export interface DoctorDayProps {
  day: IraqDate;
  works?: boolean;
  away?: boolean;
  morning?: Shift | null;
  evening?: Shift | null;
}

/** Shifts are shown, never computed with, so a shape the app does not know just hides the shift. */
function shift(value: unknown): Shift | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [start, end] = value as unknown[];
  return typeof start === 'string' && typeof end === 'string' ? Object.freeze([start, end] as const) : null;
}

/** One day of a doctor's coming week. */
export class DoctorDay {
  readonly day: IraqDate;
  /** Works that weekday. */
  readonly works: boolean;
  /** Away that day. */
  readonly away: boolean;
  readonly morning: Shift | null;
  readonly evening: Shift | null;

  constructor(p: DoctorDayProps) {
    this.day = p.day;
    this.works = p.works ?? false;
    this.away = p.away ?? false;
    this.morning = p.morning ?? null;
    this.evening = p.evening ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): DoctorDay {
    return decode(() => DoctorDay.read(object(value)));
  }

  static read(obj: Wire): DoctorDay {
    return new DoctorDay({
      day: at(obj, 'day', day),
      works: at(obj, 'works', flag(false)),
      away: at(obj, 'away', flag(false)),
      morning: at(obj, 'morning', shift),
      evening: at(obj, 'evening', shift),
    });
  }
}
