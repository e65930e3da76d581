/*
 * Checks that the time of day is dropped, from the first second to the last millisecond of one
 * local day.
 */
import { describe, expect, it } from 'vitest';
import { todayDate } from './todayDate.ts';

describe('todayDate', () => {
  it.each([
    ['late evening', new Date(2025, 2, 4, 23, 59, 59, 999)],
    ['just after midnight', new Date(2025, 2, 4, 0, 0, 1)],
    ['noon', new Date(2025, 2, 4, 12, 0)],
  ])('is local midnight of the local day at %s', (_, now) => {
    expect(todayDate(() => now)).toEqual(new Date(2025, 2, 4));
  });
});
