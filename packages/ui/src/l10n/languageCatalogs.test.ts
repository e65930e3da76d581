/*
 * Checks how a set of language catalogs is filled and read, using tiny catalogs and counted
 * loaders. Each test builds its own set, because what has been loaded stays in it and would leak
 * into the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { languageCatalogs } from './languageCatalogs.ts';
import type { VeskLanguage } from './locales.ts';

interface Hello {
  readonly localeName: VeskLanguage;
  readonly hello: string;
}

const en: Hello = { localeName: 'en', hello: 'Hello' };
const ar: Hello = { localeName: 'ar', hello: 'مرحبا' };
const ckb: Hello = { localeName: 'ckb', hello: 'سڵاو' };

function fixture() {
  // Async mocks stand in for the dynamic imports, so a test can count the calls or make one fail.
  const loaders = { ckb: vi.fn(async () => ckb), ar: vi.fn(async () => ar), en: vi.fn(async () => en) };
  return { catalogs: languageCatalogs('Hello', loaders), loaders };
}

describe('languageCatalogs', () => {
  it('shows no language before it is loaded, then that one only, under any of its tags', async () => {
    const { catalogs, loaders } = fixture();
    expect(() => catalogs.lookup('ar')).toThrow(/^Hello for the locale "ar" is not loaded yet\.$/);
    expect(await catalogs.load('ar')).toBe(ar);
    // The tag is cut to its language first, so "ar-IQ" finds what was loaded as "ar".
    expect(catalogs.lookup('ar-IQ')).toBe(ar);
    expect(() => catalogs.lookup('en')).toThrow(/not loaded/);
    expect(loaders.en).not.toHaveBeenCalled();
    expect(loaders.ckb).not.toHaveBeenCalled();
  });

  it('loads a language once', async () => {
    const { catalogs, loaders } = fixture();
    await catalogs.load('ckb');
    await catalogs.load('ckb');
    expect(loaders.ckb).toHaveBeenCalledTimes(1);
  });

  // Being unsupported is a different error from being not yet loaded, and filling in all three
  // languages must not change it.
  it('refuses a locale it has no texts for, loaded or not', () => {
    const { catalogs } = fixture();
    catalogs.provide(en, ar, ckb);
    expect(() => catalogs.lookup('fr')).toThrow(
      /^Hello has no texts for the locale "fr"; it has ckb, ar and en\.$/,
    );
  });

  it('takes catalogs at hand without loading them', async () => {
    const { catalogs, loaders } = fixture();
    catalogs.provide(en);
    expect(catalogs.lookup('en')).toBe(en);
    // load looks among the catalogs already in before it calls a loader.
    expect(await catalogs.load('en')).toBe(en);
    expect(loaders.en).not.toHaveBeenCalled();
  });

  it('a failed load leaves the language out, and the next load tries again', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const { catalogs, loaders } = fixture();
    // Only the first call rejects; the next falls back to the working loader.
    loaders.en.mockRejectedValueOnce(failure);
    // The same error object must come out, not a wrapped one.
    await expect(catalogs.load('en')).rejects.toBe(failure);
    // The rejection happens before anything is stored, so the language still counts as not loaded.
    expect(() => catalogs.lookup('en')).toThrow(/not loaded/);
    expect(await catalogs.load('en')).toBe(en);
    expect(loaders.en).toHaveBeenCalledTimes(2);
  });
});
