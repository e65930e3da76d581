import type { IraqDate } from './iraqDate.ts';

export const RecordRules = {
  /**
   * Age in whole years on a day, or null when the birth day is unknown or after that day. A birthday on
   * 29 February is reached on 1 March in other years.
   */
  age(birth: IraqDate | null | undefined, on: IraqDate): number | null {
    if (!birth || on.isBefore(birth)) return null;
    const beforeBirthday = on.month < birth.month || (on.month === birth.month && on.day < birth.day);
    return on.year - birth.year - (beforeBirthday ? 1 : 0);
  },
} as const;
