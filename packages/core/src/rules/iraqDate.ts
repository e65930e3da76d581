import { IraqTime } from './iraqTime.ts';

const dayMs = 24 * 60 * 60 * 1000;

/** Milliseconds of UTC midnight of the fields; `Date.UTC` would read years 0 to 99 as 1900 to 1999. */
function utcMidnight(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d.getTime();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * A calendar day in Iraq. Clinics, bookings and visits are dated by the Iraq day whatever the phone's
 * zone, so this holds no time and no zone. The fields are kept as parsed or computed, unchecked.
 */
export class IraqDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
    Object.freeze(this);
  }

  /**
   * Reads the wire form "YYYY-MM-DD". Every piece between the dashes must be a decimal integer, so a
   * text with a time part is refused rather than silently cut.
   */
  static parse(text: string): IraqDate {
    const pieces = text.split('-');
    if (pieces.length < 3 || !pieces.every((p) => /^[0-9]+$/.test(p))) {
      throw new SyntaxError(`Not an ISO day: ${JSON.stringify(text)}`);
    }
    const [year, month, day] = pieces.map(Number) as [number, number, number];
    return new IraqDate(year, month, day);
  }

  /** The Iraq day of an instant: from 21:00 UTC on it is already the next day. */
  static of(instant: Date): IraqDate {
    const wall = IraqTime.wallClock(instant);
    if (Number.isNaN(wall.getTime())) throw new RangeError('Invalid instant');
    return new IraqDate(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
  }

  /** Calendar order, for `Array.prototype.sort`. */
  static compare(a: IraqDate, b: IraqDate): number {
    return a.compareTo(b);
  }

  toIso(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  /** Local midnight of the same fields; only for feeding localized weekday and month names. */
  toDateTime(): Date {
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(0, 0, 0, 0);
    return d;
  }

  /** Whole days from `other` to this day: `day.daysSince(today)` is 0 today and 1 tomorrow. */
  daysSince(other: IraqDate): number {
    return Math.round((this.utcMs() - other.utcMs()) / dayMs);
  }

  compareTo(other: IraqDate): number {
    return Math.sign(this.utcMs() - other.utcMs());
  }

  isBefore(other: IraqDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: IraqDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IraqDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  private utcMs(): number {
    return utcMidnight(this.year, this.month, this.day);
  }
}
