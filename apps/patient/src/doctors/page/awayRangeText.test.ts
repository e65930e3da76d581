import { IraqDate } from '@vesk/core';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { describe, expect, it } from 'vitest';
import { awayRangeText } from './awayRangeText.ts';

describe('awayRangeText', () => {
  it.each([
    ['en', [2026, 12, 24], [2026, 12, 24], '24 December'],
    ['en', [2026, 12, 30], [2027, 1, 2], '30 December – 2 January'],
    ['ar', [2026, 3, 5], [2026, 3, 7], '5 مارس – 7 مارس'],
    ['ckb', [2026, 6, 1], [2026, 6, 1], '1\u200Cی جوون'],
    ['ckb', [2026, 5, 5], [2026, 5, 9], '5\u200Cی مەی – 9\u200Cی مەی'],
  ] as const)('in %s, %j to %j reads %s', (lang, [y1, m1, d1], [y2, m2, d2], expected) => {
    const range = { from: new IraqDate(y1, m1, d1), to: new IraqDate(y2, m2, d2) };
    expect(awayRangeText(range, VeskDates.of(lookupVeskL10n(lang)))).toBe(expected);
  });
});
