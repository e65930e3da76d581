/*
 * Checks how language tags are matched, named and given a direction, and how counts pick a plural
 * form. The catalog lookup is tested here too, since it cuts tags down by the same rule.
 */
import { describe, expect, it } from 'vitest';
import { lookupVeskL10n } from './catalog.ts';
import { VeskLocales } from './locales.ts';
import { plural } from './plural.ts';

describe('VeskLocales', () => {
  // The phone's order decides, so "en" beats "ar" in the first row. "kmr" is a known language
  // without a catalog, so it and an empty list end at the fallback.
  it.each([
    [['fr', 'en', 'ar'], 'en'],
    [['ar-IQ', 'ckb'], 'ar'],
    [['kmr'], 'ckb'],
    [[], 'ckb'],
    [['en_GB'], 'en'],
    [['ckb-Arab-IQ'], 'ckb'],
  ])('resolve(%j) → %s', (phone, expected) => {
    expect(VeskLocales.resolve(phone)).toBe(expected);
  });

  // An unnamed language shows its own code. "iw" is a deprecated code that becomes "he" before it
  // is used.
  it.each([
    ['ckb', true, 'rtl', 'کوردی (سۆرانی)', 'ar-u-nu-latn'],
    ['kmr', true, 'rtl', 'کوردی (بادینی)', 'ar-u-nu-latn'],
    ['ar', true, 'rtl', 'العربية', 'ar-u-nu-latn'],
    ['en', false, 'ltr', 'English', 'en-u-nu-latn'],
    ['fr', false, 'ltr', 'fr', 'fr-u-nu-latn'],
    ['iw', false, 'ltr', 'he', 'he-u-nu-latn'],
  ])('%s: rtl %s, %s, %s, toolkit %s', (code, rtl, dir, name, system) => {
    expect(VeskLocales.isRtl(code)).toBe(rtl);
    expect(VeskLocales.direction(code)).toBe(dir);
    expect(VeskLocales.nativeName(code)).toBe(name);
    expect(VeskLocales.systemLocaleFor(code)).toBe(system);
  });

  it('refuses an unsupported catalog, naming the locale', () => {
    expect(() => lookupVeskL10n('fr')).toThrow(
      /^VeskL10n has no texts for the locale "fr"; it has ckb, ar and en\.$/,
    );
    // Needs the Arabic catalog to be in already; the refusal of "fr" does not.
    expect(lookupVeskL10n('ar-IQ').localeName).toBe('ar');
  });
});

describe('plural', () => {
  // One letter per form, so a result shows which form was picked.
  const forms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };
  // Arabic goes by the last two digits: 103 counts like 3 and takes few, while 100 takes other.
  it.each([
    ['ar', 0, 'z'],
    ['ar', 1, 'o'],
    ['ar', 2, 't'],
    ['ar', 3, 'f'],
    ['ar', 11, 'm'],
    ['ar', 100, 'x'],
    ['ar', 103, 'f'],
    ['en', 1, 'o'],
    ['en', 0, 'x'],
    ['ckb', 1, 'x'],
  ] as const)('%s %d → %s', (lang, n, expected) => {
    expect(plural(lang, n, forms)).toBe(expected);
  });

  it('falls back to other when a form is left out', () => {
    expect(plural('ar', 2, { one: 'o', other: 'x' })).toBe('x');
  });
});
