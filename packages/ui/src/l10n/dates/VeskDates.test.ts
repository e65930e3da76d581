/*
 * Checks the month, weekday, clock and full-date texts that VeskDates builds from the English,
 * Arabic and Kurdish name tables. Most cases are tables of literal expected strings, so a changed
 * word in a catalog fails here. Week arithmetic is tested on known days of May 2025 and then as a
 * property over random dates. Catalogs are looked up inside the test bodies, and lookup throws for
 * a language that is not loaded, so all three must be provided before the tests run.
 */
import { IraqDate } from '@vesk/core';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lookupVeskL10n } from '../catalog.ts';
import type { VeskLanguage } from '../locales.ts';
import { VeskDates } from './VeskDates.ts';

const dates = (language: VeskLanguage) => VeskDates.of(lookupVeskL10n(language));
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('VeskDates', () => {
  it.each([
    ['en', 1, 'January', 'Jan'],
    ['en', 5, 'May', 'May'],
    ['en', 12, 'December', 'Dec'],
    ['ar', 1, 'يناير', 'ينا'],
    ['ar', 5, 'مايو', 'مايو'],
    ['ar', 10, 'أكتوبر', 'أكت'],
    ['ckb', 1, 'جەنیوەری', 'جەن'],
    ['ckb', 5, 'مەی', 'مەی'],
    ['ckb', 10, 'ئۆکتۆبەر', 'ئۆکت'],
  ] as const)('%s month %i is %s, short %s', (language, m, full, short) => {
    // Months count from 1 here while the table counts from 0, so month 5 reads entry 4. May is the
    // case where the short name equals the full one in all three languages.
    expect(dates(language).month(m)).toBe(full);
    expect(dates(language).monthShort(m)).toBe(short);
  });

  it.each(['en', 'ar', 'ckb'] as const)('%s has twelve distinct month names', (language) => {
    const names = Array.from({ length: 12 }, (_, i) => dates(language).month(i + 1));
    expect(new Set(names).size).toBe(12);
  });

  // 3 May 2025 is a Saturday.
  it.each([
    [day(2025, 5, 3), 0, 'Saturday', 'Sat', 'السبت', 'شەممە'],
    [day(2025, 5, 4), 1, 'Sunday', 'Sun', 'الأحد', 'یەکشەممە'],
    [day(2025, 5, 5), 2, 'Monday', 'Mon', 'الإثنين', 'دووشەممە'],
    [day(2025, 5, 6), 3, 'Tuesday', 'Tue', 'الثلاثاء', 'سێشەممە'],
    [day(2025, 5, 7), 4, 'Wednesday', 'Wed', 'الأربعاء', 'چوارشەممە'],
    [day(2025, 5, 8), 5, 'Thursday', 'Thu', 'الخميس', 'پێنجشەممە'],
    [day(2025, 5, 9), 6, 'Friday', 'Fri', 'الجمعة', 'هەینی'],
  ])('%o has week index %i and its names in three languages', (date, index, en, enShort, ar, ckb) => {
    expect(VeskDates.weekIndex(date)).toBe(index);
    expect([dates('en').weekday(date), dates('en').weekdayShort(date)]).toEqual([en, enShort]);
    // Arabic and Kurdish use one table for long and short weekday names, so the same word is
    // expected twice.
    expect([dates('ar').weekday(date), dates('ar').weekdayShort(date)]).toEqual([ar, ar]);
    expect([dates('ckb').weekday(date), dates('ckb').weekdayShort(date)]).toEqual([ckb, ckb]);
  });

  it.each([
    ['en', ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ['ar', ['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
    ['ckb', ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'هـ']],
  ] as const)(
    '%s heads the columns of a Saturday-first month with seven distinct names',
    (language, heads) => {
      const written = [0, 1, 2, 3, 4, 5, 6].map((i) => dates(language).calendarHead(i));
      expect(written).toEqual(heads);
      // Single-letter Kurdish heads could easily collide, and two equal heads would make columns
      // impossible to tell apart.
      expect(new Set(written).size).toBe(7);
    },
  );

  it('counts week days on across month, year and leap-day boundaries', async () => {
    await fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
        (d) => {
          const today = day(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
          // Date.UTC carries an overflowing day into the next month or year, so 31 December plus
          // one becomes 1 January. Working in UTC keeps daylight-saving shifts out of the step.
          const t = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
          const tomorrow = day(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
          // The modulo covers the end of the week: Friday is 6, and 6 + 1 wraps to 0, Saturday.
          expect(VeskDates.weekIndex(tomorrow)).toBe((VeskDates.weekIndex(today) + 1) % 7);
        },
      ),
    );
  });

  it('takes an Iraq day as it is', () => {
    expect(dates('ckb').withWeekday(IraqDate.parse('2025-05-09'))).toBe('هەینی، 9\u200Cی مەی 2025');
  });

  // The month argument 4 is May. At 23:30 a reading in UTC would already give 6 May in zones
  // behind UTC, so local getters are needed.
  it('reads a Date in the local calendar', () => {
    expect(dates('en').withWeekday(new Date(2025, 4, 5, 23, 30))).toBe('Monday, 5 May 2025');
  });

  // Hours 0 and 12 both show as 12. Kurdish takes the last day period that starts at or before the
  // hour: 16 falls in the one from 13, while 17 opens the next.
  it.each([
    ['en', 0, 5, '12:05 AM'],
    ['en', 13, 30, '1:30 PM'],
    ['en', 12, 0, '12:00 PM'],
    ['en', 23, 59, '11:59 PM'],
    ['en', 11, 7, '11:07 AM'],
    ['ar', 9, 0, '9:00 صباحًا'],
    ['ar', 18, 45, '6:45 مساءً'],
    ['ckb', 8, 15, '8:15 بەیانی'],
    ['ckb', 11, 59, '11:59 بەیانی'],
    ['ckb', 12, 0, '12:00 نیوەڕۆ'],
    ['ckb', 13, 0, '1:00 دوانیوەڕۆ'],
    ['ckb', 16, 30, '4:30 دوانیوەڕۆ'],
    ['ckb', 17, 0, '5:00 ئێوارە'],
    ['ckb', 19, 45, '7:45 ئێوارە'],
    ['ckb', 21, 0, '9:00 شەو'],
    ['ckb', 0, 30, '12:30 شەو'],
    ['ckb', 5, 0, '5:00 بەیانی'],
  ] as const)('%s time(%i, %i) is %s', (language, hour, minute, text) => {
    expect(dates(language).time(hour, minute)).toBe(text);
  });

  it.each([
    ['en', '5 May 2025', 'Monday, 5 May 2025'],
    ['ar', '5 مايو 2025', 'الإثنين، 5 مايو 2025'],
    ['ckb', '5\u200Cی مەی 2025', 'دووشەممە، 5\u200Cی مەی 2025'],
  ] as const)('%s writes 5 May 2025 as %s', (language, plain, withWeekday) => {
    expect(dates(language).dayMonthYear(day(2025, 5, 5))).toBe(plain);
    expect(dates(language).withWeekday(day(2025, 5, 5))).toBe(withWeekday);
  });
});
