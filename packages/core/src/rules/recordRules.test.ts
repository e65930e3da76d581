/*
 * Checks ages on Iraq days given as ISO text, including an unknown birth day, which gives null and
 * not 0.
 */
import { describe, expect, it } from 'vitest';
import { IraqDate } from './iraqDate.ts';
import { RecordRules } from './recordRules.ts';

/**
 * Called without its object, so `parse` must not depend on `this`.
 */
const day = IraqDate.parse;

describe('RecordRules.age', () => {
  // Born 2004-02-29, on 2025-02-28: 28 < 29, so 21 - 1 = 20.
  it.each<[string | null, string, number | null]>([
    ['2000-03-04', '2025-03-03', 24],
    ['2000-03-04', '2025-03-04', 25],
    ['2000-03-04', '2025-02-28', 24],
    ['2000-03-04', '2025-04-01', 25],
    ['2000-03-04', '2000-03-04', 0],
    ['2000-03-04', '1999-12-31', 0],
    ['2000-03-04', '2000-03-03', 0],
    [null, '2025-03-04', null],
    ['2004-02-29', '2025-02-28', 20],
    ['2004-02-29', '2025-03-01', 21],
    ['2004-02-29', '2028-02-29', 24],
  ])('born %s, on %s: %s', (birth, on, age) => {
    expect(RecordRules.age(birth === null ? null : day(birth), day(on))).toBe(age);
  });

  it('an absent birth day gives none', () => {
    expect(RecordRules.age(undefined, day('2025-03-04'))).toBeNull();
  });
});
