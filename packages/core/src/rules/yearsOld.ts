/** A calendar day by its fields; an `IraqDate` is one. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

// A `Date` is read on the phone's own calendar: birth dates are local, unlike the Iraq days of bookings.
const fieldsOf = (date: Date | CalendarDay): CalendarDay =>
  date instanceof Date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : date;

/**
 * Age in whole years on a day. A birth date in the future counts as 0 rather than a negative age; a
 * birthday on 29 February is reached on 1 March in other years.
 */
export function yearsOld(birth: Date | CalendarDay, on: Date | CalendarDay): number {
  const b = fieldsOf(birth);
  const o = fieldsOf(on);
  const beforeBirthday = o.month < b.month || (o.month === b.month && o.day < b.day);
  return Math.max(0, o.year - b.year - (beforeBirthday ? 1 : 0));
}
