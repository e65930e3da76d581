import { IraqDate } from '@vesk/core';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { describe, expect, it } from 'vitest';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { dayText, forText, timeText, whenText, type BookingWords } from './bookingWords.ts';

const wordsIn = (lang: 'en' | 'ar' | 'ckb'): BookingWords => ({
  dates: VeskDates.of(lookupVeskL10n(lang)),
  l10n: lookupPatientL10n(lang),
});
const en = wordsIn('en');
const ar = wordsIn('ar');
// Saturday 19 December 2026.
const today = new IraqDate(2026, 12, 19);

describe('timeText', () => {
  it.each(['16:30', '16:30:00', '16:30:00.000'])('reads only hour and minute of %s', (time) => {
    expect(timeText(en, time)).toBe(en.dates.time(16, 30));
  });
});

describe('dayText', () => {
  it.each<[string, IraqDate, string]>([
    ['today', today, 'Today · Saturday 19 December'],
    ['tomorrow', new IraqDate(2026, 12, 20), 'Tomorrow · Sunday 20 December'],
    ['yesterday', new IraqDate(2026, 12, 18), 'Friday 18 December'],
    ['the day after tomorrow', new IraqDate(2026, 12, 21), 'Monday 21 December'],
  ])('writes %s', (_, day, text) => {
    expect(dayText(en, day, today)).toBe(text);
  });

  it('leads with the Arabic word for tomorrow', () => {
    expect(dayText(ar, new IraqDate(2026, 12, 20), today)).toMatch(/^غدًا · /);
  });
});

describe('whenText', () => {
  const day = new IraqDate(2026, 12, 21);
  it.each<[string | null, number | null, string]>([
    ['09:00', null, `Monday 21 December · ${en.dates.time(9, 0)}`],
    ['09:00', 7, `Monday 21 December · ${en.dates.time(9, 0)}`],
    [null, null, 'Monday 21 December · by turn'],
    [null, 7, 'Monday 21 December · by turn · number 7'],
  ])('time %s and number %s', (time, number, text) => {
    expect(whenText(en, day, time, today, number)).toBe(text);
  });

  it('reads "by turn" in Arabic with the number kept left to right', () => {
    expect(whenText(ar, day, null, today, 7)).toMatch(/ · حسب الدور · رقم \u20667\u2069$/);
  });
});

describe('forText', () => {
  const booking = (person: Record<string, unknown>) => MyBooking.fromJson(bookingWire({ person }));
  it.each<[string, Record<string, unknown>, string]>([
    ['the holder, even without a name', { name: null, relation: 'self' }, 'For you'],
    ['someone without a relation', { name: 'Sara Omar', relation: null }, 'For \u2068Sara Omar\u2069'],
    ['a son', { name: 'Aram', relation: 'son' }, 'For \u2068Aram\u2069 (Son)'],
  ])('names %s', (_, person, text) => {
    expect(forText(en.l10n, booking(person))).toBe(text);
  });

  it.each<['ar' | 'ckb', string]>([
    ['ar', 'لـ \u2068Sara\u2069'],
    ['ckb', 'بۆ \u2068Sara\u2069'],
  ])('puts the name after the word for "for" in %s', (lang, text) => {
    expect(forText(wordsIn(lang).l10n, booking({ name: 'Sara' }))).toBe(text);
  });
});
