import { describe, expect, it } from 'vitest';
import { lookupVeskL10n } from '../catalog.ts';
import { cityKeys, specialtyKeys } from '../names/keys.ts';
import { VeskLocales } from '../locales.ts';
import { cityNameTablesAr, specialtyNameTablesAr } from './names.ar.ts';
import { cityNameTablesCkb, specialtyNameTablesCkb } from './names.ckb.ts';
import { cityNameTablesEn, specialtyNameTablesEn } from './names.en.ts';

const languages = VeskLocales.supported;
const cityNameTables = { en: cityNameTablesEn, ar: cityNameTablesAr, ckb: cityNameTablesCkb };
const specialtyNameTables = {
  en: specialtyNameTablesEn,
  ar: specialtyNameTablesAr,
  ckb: specialtyNameTablesCkb,
};

describe('city and specialty names', () => {
  it.each(languages)('%s names every key, and each name once', (language) => {
    for (const [keys, tables] of [
      [cityKeys, cityNameTables],
      [specialtyKeys, specialtyNameTables],
    ] as const) {
      const table = tables[language];
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      const names = keys.map((key) => table[key as keyof typeof table]);
      for (const name of names) expect(name.trim()).not.toBe('');
      expect(new Set(names).size).toBe(keys.length);
    }
  });

  it.each([
    ['en', 'erbil', 'Erbil'],
    ['ar', 'sulaymaniyah', 'السليمانية'],
    ['ckb', 'halabja', 'هەڵەبجە'],
    ['en', 'baghdad', 'Other'],
    ['ar', 'baghdad', 'أخرى'],
    ['ckb', 'City.akre', 'ئاکرێ'],
    ['ckb', '', 'شاری تر'],
  ] as const)('%s cityName(%j) is %s', (language, key, name) => {
    expect(lookupVeskL10n(language).cityName(key)).toBe(name);
  });

  it.each([
    ['en', 'eyes', 'Eyes'],
    ['en', 'Specialty.eyes', 'Eyes'],
    ['en', 'a.b.heart', 'Heart'],
    ['en', 'Specialty.unknown', 'Other'],
    ['ar', 'ent', 'أنف وأذن وحنجرة'],
    ['ckb', 'women', 'ئافرەتان و منداڵبوون'],
    ['ckb', 'dentistry', 'پسپۆڕی تر'],
  ] as const)('%s specialtyName(%j) is %s', (language, key, name) => {
    expect(lookupVeskL10n(language).specialtyName(key)).toBe(name);
  });

  it('lists keys in the order choices show them', () => {
    expect(cityKeys[0]).toBe('erbil');
    expect(cityKeys.at(-1)).toBe('other');
    expect(specialtyKeys[0]).toBe('general');
    expect(specialtyKeys.at(-1)).toBe('other');
  });
});
