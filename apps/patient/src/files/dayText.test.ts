import { IraqDate } from '@vesk/core';
import { VeskL10nAr } from '@vesk/ui/l10n/catalog.ar.ts';
import { VeskL10nEn } from '@vesk/ui/l10n/catalog.en.ts';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { describe, expect, it } from 'vitest';
import { PatientL10nAr } from '../l10n/catalog.ar.ts';
import { PatientL10nEn } from '../l10n/catalog.en.ts';
import { dayText } from './dayText.ts';
import { filesL10nOf } from './filesL10n.ts';

const today = new IraqDate(2026, 12, 19);

describe('dayText', () => {
  it.each([
    [19, 'Today · Saturday 19 December'],
    [20, 'Tomorrow · Sunday 20 December'],
    [18, 'Friday 18 December'],
    [21, 'Monday 21 December'],
  ])('the %i reads "%s"', (day, text) => {
    expect(
      dayText(VeskDates.of(VeskL10nEn), filesL10nOf(PatientL10nEn), new IraqDate(2026, 12, day), today),
    ).toBe(text);
  });

  it('names today in Arabic', () => {
    expect(dayText(VeskDates.of(VeskL10nAr), filesL10nOf(PatientL10nAr), today, today)).toMatch(/^اليوم · /);
  });
});
