/*
 * Holds the age and relation wording of the three languages to literal texts.
 */
import { describe, expect, it } from 'vitest';
import { relations } from '@vesk/core/models/relation.ts';
import { lookupPatientL10n } from '../l10n/catalog.ts';

/**
 * Removes the invisible Unicode marks that isolate text direction, so the expected texts can be
 * written plainly.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

// Arabic needs the most cases: 1 and 2 are words without a digit, 3 to 10 take the plural, 11 the
// singular form. 103 goes with 3, because its last two digits decide.
describe('ageText', () => {
  it.each([
    ['en', 1, '1 year'],
    ['en', 0, '0 years'],
    ['en', 25, '25 years'],
    ['ar', 1, 'سنة واحدة'],
    ['ar', 2, 'سنتان'],
    ['ar', 3, '3 سنوات'],
    ['ar', 10, '10 سنوات'],
    ['ar', 103, '103 سنوات'],
    ['ar', 11, '11 سنة'],
    ['ar', 0, '0 سنة'],
    ['ckb', 1, '1 ساڵ'],
    ['ckb', 40, '40 ساڵ'],
  ] as const)('in %s for %i is "%s"', (lang, years, text) => {
    expect(plain(lookupPatientL10n(lang).ageText(years))).toBe(text);
  });
});

describe('relationName', () => {
  it.each([
    ['en', ['You', 'Son', 'Daughter', 'Mother', 'Father', 'Spouse', 'Other']],
    ['ar', ['أنت', 'ابن', 'ابنة', 'أم', 'أب', 'زوج/زوجة', 'آخر']],
    ['ckb', ['خۆت', 'کوڕ', 'کچ', 'دایک', 'باوک', 'هاوسەر', 'هی تر']],
  ] as const)('labels every relation in %s', (lang, labels) => {
    // Compared in the order of the relations list, so a relation added or moved there fails until
    // the labels follow.
    expect(relations.map((r) => lookupPatientL10n(lang).relationName(r))).toEqual(labels);
  });
});
