/*
 * Renders the badge inside the app for each language and compares its whole text. The cases cover
 * its three outcomes: a doctor available today, one with a next day, and one with no day at all.
 */
import { IraqDate } from '@vesk/core';
import { screen } from '@testing-library/react';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { DoctorCard } from './records/DoctorCard.ts';
import { doctorCardWire } from '../gateway/testing/wireFixtures.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { AvailabilityBadge } from './AvailabilityBadge.tsx';

/**
 * Fixed, so the expected words do not depend on the real date: 20 December is tomorrow, and 24
 * December, five days on, is written as a date.
 */
const today = new IraqDate(2026, 12, 19);
const card = (over: Record<string, unknown>) => DoctorCard.fromJson(doctorCardWire(over));
/**
 * The month list counts from zero, so index 11 is December.
 */
const december = (lang: VeskLanguage) => lookupVeskL10n(lang).monthNames[11];

describe('AvailabilityBadge', () => {
  it.each<[VeskLanguage, Record<string, unknown>, string]>([
    ['en', { today: true }, 'Available today'],
    ['ar', { today: true }, 'مواعيد متاحة اليوم'],
    ['ckb', { today: true }, 'ئەمڕۆ بەردەستە'],
    ['en', { next_day: '2026-12-20' }, 'Next: tomorrow'],
    ['ar', { next_day: '2026-12-20' }, 'أقرب موعد: غدًا'],
    ['ckb', { next_day: '2026-12-20' }, 'نزیکترین: سبەی'],
    ['en', { next_day: '2026-12-24' }, `Next: 24 ${december('en')}`],
    ['ar', { next_day: '2026-12-24' }, `أقرب موعد: 24 ${december('ar')}`],
    ['ckb', { next_day: '2026-12-24' }, `نزیکترین: 24\u200Cی ${december('ckb')}`],
    ['en', { next_day: null }, 'No days in the next month'],
    ['ar', { next_day: null }, 'لا أيام متاحة خلال الشهر القادم'],
    ['ckb', { next_day: null }, 'لە مانگی داهاتوودا هیچ ڕۆژێکی بەتاڵ نییە'],
  ])('in %s, %o reads "%s"', async (lang, over, text) => {
    await renderApp({ ui: <AvailabilityBadge card={card(over)} today={today} />, lang });
    expect(screen.getByTestId('availability').textContent).toBe(text);
  });

  // The text leaves the year out, so 5 March 2027 reads like a day in the current year.
  it('says "Next: 5 March" for a day further away, also across the year', async () => {
    await renderApp({ ui: <AvailabilityBadge card={card({ next_day: '2027-03-05' })} today={today} /> });
    expect(screen.getByTestId('availability').textContent).toBe('Next: 5 March');
  });
});
