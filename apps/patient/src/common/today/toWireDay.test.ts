/*
 * Checks that a local date keeps its own calendar day as wire text on both sides of UTC, by
 * switching the process time zone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { toWireDay } from './toWireDay.ts';

const originalTz = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe.each([
  ['Asia/Tokyo', -540],
  ['America/New_York', 300],
])('toWireDay in the zone %s', (zone, offset) => {
  it('the machine zone really changed', () => {
    process.env.TZ = zone;
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    [1990, 3, 5, '1990-03-05'],
    [2024, 12, 31, '2024-12-31'],
    [2024, 1, 1, '2024-01-01'],
  ])('local midnight of %i-%i-%i', (year, month, day, wire) => {
    process.env.TZ = zone;
    expect(toWireDay(new Date(year, month - 1, day))).toBe(wire);
  });

  it('pads a small year to four digits', () => {
    process.env.TZ = zone;
    const date = new Date(2000, 0, 2);
    // The year is set afterwards because the Date constructor reads 7 as 1907.
    date.setFullYear(7);
    expect(toWireDay(date)).toBe('0007-01-02');
  });
});
