/*
 * Checks whole-year ages for local `Date` values and for Iraq days, which must agree.
 */
import { describe, expect, it } from 'vitest';
import { IraqDate } from './iraqDate.ts';
import { yearsOld } from './yearsOld.ts';

/**
 * Takes months from 1 to 12, while `Date` counts them from 0.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('yearsOld', () => {
  // A future birth date gives 2025 - 2030 = -5, raised to 0.
  it.each([
    ['the day before the birthday', local(1990, 3, 5), local(2025, 3, 4), 34],
    ['on the birthday', local(1990, 3, 5), local(2025, 3, 5), 35],
    ['an earlier month', local(1990, 3, 5), local(2025, 2, 28), 34],
    ['a later month', local(1990, 3, 5), local(2025, 4, 1), 35],
    ['born today', local(2025, 3, 5), local(2025, 3, 5), 0],
    ['a birth date in the future', local(2030, 1, 1), local(2025, 3, 5), 0],
    ['29 February on 28 February', local(2004, 2, 29), local(2025, 2, 28), 20],
    ['29 February on 1 March', local(2004, 2, 29), local(2025, 3, 1), 21],
  ])('%s', (_, birth, on, years) => {
    expect(yearsOld(birth, on)).toBe(years);
  });

  it.each([
    ['a day before the birthday', new IraqDate(2025, 3, 4), 34],
    ['on the birthday', new IraqDate(2025, 3, 5), 35],
  ])('counts Iraq days the same way: %s', (_, on, years) => {
    expect(yearsOld(new IraqDate(1990, 3, 5), on)).toBe(years);
  });

  // The time between these two instants is almost a day short of 35 years, so a count based on
  // milliseconds would give 34.
  it('reads the local calendar, not the time of day', () => {
    expect(yearsOld(new Date(1990, 2, 5, 23, 59), new Date(2025, 2, 5, 0, 1))).toBe(35);
  });
});
