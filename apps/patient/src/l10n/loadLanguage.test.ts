import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it, vi } from 'vitest';
import { loadStartLanguage } from './loadLanguage.ts';

describe('loadLanguage', () => {
  it.each([
    ['ckb', 'بارکردن', 'دینار'],
    ['ar', 'جارٍ التحميل', 'د.ع'],
    ['en', 'Loading', 'IQD'],
  ] as const)('brings both %s catalogs in from their own modules', async (language, loading, currency) => {
    // Fresh modules: the test setup has every catalog in already.
    vi.resetModules();
    const { loadLanguage } = await import('./loadLanguage.ts');
    const { lookupPatientL10n } = await import('./catalog.ts');
    const { lookupVeskL10n } = await import('@vesk/ui/l10n/catalog.ts');
    expect(() => lookupPatientL10n(language)).toThrow(/not loaded/);
    await loadLanguage(language);
    expect(lookupPatientL10n(language).splashLoading).toBe(loading);
    expect(lookupVeskL10n(language).currencyWord).toBe(currency);
    const other = language === 'en' ? 'ar' : 'en';
    expect(() => lookupPatientL10n(other)).toThrow(/not loaded/);
  });

  it('at the start, tries again with a growing pause until the catalogs are in', async () => {
    const load = vi
      .fn<(language: VeskLanguage) => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    const pauses: number[] = [];
    await loadStartLanguage('ar', load, async (ms) => void pauses.push(ms));
    expect(load.mock.calls).toEqual([['ar'], ['ar'], ['ar']]);
    expect(pauses).toEqual([200, 400]);
  });
});
