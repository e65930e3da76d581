import { IraqDate } from '@vesk/core';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { describe, expect, it } from 'vitest';
import { DoctorDay, type DoctorDayProps } from '../records/DoctorDay.ts';
import { hoursRowOf, timeText } from './hoursRowOf.ts';

const today = new IraqDate(2026, 12, 19);
const tomorrow = new IraqDate(2026, 12, 20);
const en = VeskDates.of(lookupVeskL10n('en'));
const both = { morning: ['09:00', '13:00'], evening: ['16:30', '20:00'] } as const;

describe('hoursRowOf', () => {
  it.each<
    [string, DoctorDayProps, { shifts: string[]; tag: string | null; muted: boolean; isToday: boolean }]
  >([
    [
      'a working day with two shifts',
      { day: tomorrow, works: true, ...both },
      { shifts: ['9:00 AM – 1:00 PM', '4:30 PM – 8:00 PM'], tag: null, muted: false, isToday: false },
    ],
    [
      'a working day without shifts',
      { day: tomorrow, works: true },
      { shifts: [], tag: null, muted: false, isToday: false },
    ],
    [
      'a day off, even with shifts sent',
      { day: tomorrow, works: false, ...both },
      { shifts: [], tag: 'dayOff', muted: true, isToday: false },
    ],
    [
      'a day away, which keeps its hours',
      { day: tomorrow, works: true, away: true, morning: ['09:00', '13:00'] },
      { shifts: ['9:00 AM – 1:00 PM'], tag: 'away', muted: true, isToday: false },
    ],
    [
      'today at work',
      { day: today, works: true, evening: ['16:30', '20:00'] },
      { shifts: ['4:30 PM – 8:00 PM'], tag: 'today', muted: false, isToday: true },
    ],
    [
      'today away',
      { day: today, works: true, away: true },
      { shifts: [], tag: 'away', muted: true, isToday: true },
    ],
    ['today off', { day: today, works: false }, { shifts: [], tag: 'dayOff', muted: true, isToday: true }],
  ])('%s', (_, props, expected) => {
    expect(hoursRowOf(new DoctorDay(props), today, en)).toEqual(expected);
  });
});

describe('timeText', () => {
  it.each([
    ['08:30', 'en', '8:30 AM'],
    ['00:05', 'en', '12:05 AM'],
    ['12:00', 'en', '12:00 PM'],
    ['9:15', 'ar', '9:15 صباحًا'],
    ['21:00', 'ckb', '9:00 شەو'],
    // Not a clock time: shown as the clinic wrote it rather than as a wrong hour.
    ['noon', 'en', 'noon'],
    ['25:00', 'en', '25:00'],
    ['08:30:00', 'en', '08:30:00'],
  ])('%s in %s reads %s', (text, lang, expected) => {
    expect(timeText(text, VeskDates.of(lookupVeskL10n(lang)))).toBe(expected);
  });
});
