import { describe, expect, it } from 'vitest';
import { PatientL10nAr } from '../l10n/catalog.ar.ts';
import { PatientL10nCkb } from '../l10n/catalog.ckb.ts';
import { PatientL10nEn } from '../l10n/catalog.en.ts';
import { filesL10nOf } from './filesL10n.ts';

describe('the age on the prescription screen', () => {
  it.each([
    [PatientL10nEn, 0, '0 years'],
    [PatientL10nEn, 1, '1 year'],
    [PatientL10nEn, 2, '2 years'],
    [PatientL10nAr, 0, '\u20660\u2069 سنة'],
    [PatientL10nAr, 1, 'سنة واحدة'],
    [PatientL10nAr, 2, 'سنتان'],
    [PatientL10nAr, 3, '\u20663\u2069 سنوات'],
    [PatientL10nAr, 10, '\u206610\u2069 سنوات'],
    [PatientL10nAr, 11, '\u206611\u2069 سنة'],
    [PatientL10nAr, 103, '\u2066103\u2069 سنوات'],
    [PatientL10nCkb, 1, '\u20661\u2069 ساڵ'],
    [PatientL10nCkb, 40, '\u206640\u2069 ساڵ'],
  ])('in %#: %i is "%s"', (l10n, years, text) => {
    expect(filesL10nOf(l10n).ageText(years)).toBe(text);
  });
});
