/*
 * Checks that the day, month name and year come out in that order, with the name taken from
 * whichever month list is passed in.
 */
import { describe, expect, it } from 'vitest';
import { formatDay, type MonthNames } from './formatDay.ts';

/**
 * Months count from 1 here, so month 3 reads index 2; a number outside the list gives '?'.
 */
const names = (months: readonly string[]): MonthNames => ({ month: (m) => months[m - 1] ?? '?' });
const english = names([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);
const arabic = names([
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
]);

describe('formatDay', () => {
  it.each([
    ['English', english, new Date(1990, 2, 5), '5 March 1990'],
    ['English, two-digit day', english, new Date(2025, 11, 31), '31 December 2025'],
    ['Arabic with Latin digits', arabic, new Date(1990, 2, 5), '5 مارس 1990'],
  ])('%s', (_, dates, date, expected) => {
    expect(formatDay(dates, date)).toBe(expected);
  });
});
