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
    [PatientL10nAr, 0, '0 سنة'],
    [PatientL10nAr, 1, 'سنة واحدة'],
    [PatientL10nAr, 2, 'سنتان'],
    [PatientL10nAr, 3, '3 سنوات'],
    [PatientL10nAr, 10, '10 سنوات'],
    [PatientL10nAr, 11, '11 سنة'],
    [PatientL10nAr, 103, '103 سنة'],
    [PatientL10nCkb, 1, '1 ساڵ'],
    [PatientL10nCkb, 40, '40 ساڵ'],
  ])('in %#: %i is "%s"', (l10n, years, text) => {
    expect(filesL10nOf(l10n).rxAgeYears(years)).toBe(text);
  });
});
