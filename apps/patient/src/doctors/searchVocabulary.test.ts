import { cityWords, keysOfWord, searchWords, specialtiesNamed, specialtyWords } from '@vesk/core';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { cityKeys, specialtyKeys } from '@vesk/ui/l10n/names/keys.ts';
import { describe, expect, it } from 'vitest';

// The search reads specialty and city names from the core's tables, so that a screen in one language finds
// the names of the other two, whose catalogs it has not loaded.
describe('the search tables and the catalogs', () => {
  it('know the same specialties and cities', () => {
    expect(Object.keys(specialtyWords).sort()).toEqual([...specialtyKeys].sort());
    expect(Object.keys(cityWords).sort()).toEqual([...cityKeys].sort());
  });

  it.each(VeskLocales.supported)('name every specialty as the %s catalog does', (lang) => {
    const catalog = lookupVeskL10n(lang);
    for (const key of specialtyKeys) {
      const name = catalog.specialtyName(key);
      expect(specialtiesNamed(name), name).toContain(key);
    }
  });

  it.each(VeskLocales.supported)('name every city as the %s catalog does', (lang) => {
    const catalog = lookupVeskL10n(lang);
    for (const key of cityKeys.filter((k) => k !== 'other')) {
      const name = catalog.cityName(key);
      for (const word of searchWords(name)) expect(keysOfWord(word, 'city'), name).toContain(key);
    }
  });
});
