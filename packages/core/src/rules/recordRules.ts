import type { IraqDate } from './iraqDate.ts';
import { yearsOld } from './yearsOld.ts';

export const RecordRules = {
  /** Age in whole years on a day, or null when the birth day is unknown; see `yearsOld`. */
  age(birth: IraqDate | null | undefined, on: IraqDate): number | null {
    return birth ? yearsOld(birth, on) : null;
  },
} as const;
