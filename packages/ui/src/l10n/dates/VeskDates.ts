import type { DateTexts } from '../texts/dates.ts';

/**
 * A calendar day: an Iraq day (`IraqDate`) or any value with the same fields. A `Date` is read
 * in the phone's local calendar, as birth dates are.
 */
export type VeskDay = { readonly year: number; readonly month: number; readonly day: number } | Date;

function fields(date: VeskDay): { year: number; month: number; day: number } {
  if (date instanceof Date)
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  return date;
}

/** Dates and times written from the catalog's name tables, never from the platform's formatting. */
export class VeskDates {
  constructor(private readonly texts: DateTexts) {}

  static of(texts: DateTexts): VeskDates {
    return new VeskDates(texts);
  }

  month(m: number): string {
    return this.texts.monthNames[m - 1] ?? '';
  }

  monthShort(m: number): string {
    return this.texts.monthShortNames[m - 1] ?? '';
  }

  /** 0 = Saturday … 6 = Friday. */
  static weekIndex(date: VeskDay): number {
    const { year, month, day } = fields(date);
    const utc = new Date(0);
    // setUTCFullYear, unlike Date.UTC, does not read years 0–99 as 1900–1999.
    utc.setUTCFullYear(year, month - 1, day);
    return (utc.getUTCDay() + 1) % 7;
  }

  weekIndex(date: VeskDay): number {
    return VeskDates.weekIndex(date);
  }

  weekday(date: VeskDay): string {
    return this.texts.weekdayNames[VeskDates.weekIndex(date)] ?? '';
  }

  weekdayShort(date: VeskDay): string {
    return this.texts.weekdayShortNames[VeskDates.weekIndex(date)] ?? '';
  }

  /** ", " or the Arabic comma: between a weekday and a date, or a label and a month. */
  get separator(): string {
    return this.texts.weekdaySeparator;
  }

  /** The head of a Saturday-first calendar's column, by week index (0 = Saturday … 6 = Friday). */
  calendarHead(index: number): string {
    return this.texts.calendarHeadNames[index] ?? '';
  }

  /** 12-hour clock with the language's word for that part of the day. */
  time(hour: number, minute: number): string {
    const h = hour % 12 || 12;
    let word = hour <= 11 ? this.texts.timeMorning : this.texts.timeEvening;
    for (const [from, name] of this.texts.dayPeriods ?? []) if (from <= hour) word = name;
    return `${h}:${String(minute).padStart(2, '0')} ${word}`;
  }

  dayMonth(date: VeskDay): string {
    const { month, day } = fields(date);
    return this.texts.dayMonthText(day, this.month(month));
  }

  dayMonthYear(date: VeskDay): string {
    const { year, month, day } = fields(date);
    return this.texts.dayMonthYearText(day, this.month(month), year);
  }

  withWeekday(date: VeskDay): string {
    return this.weekday(date) + this.texts.weekdaySeparator + this.dayMonthYear(date);
  }
}
