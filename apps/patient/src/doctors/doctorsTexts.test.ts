import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { lookupPatientL10n } from '../l10n/catalog.ts';

const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

describe('the count texts', () => {
  it.each<[VeskLanguage, number, string | null, string]>([
    ['en', 1, null, '1 doctor'],
    ['en', 12, null, '12 doctors'],
    ['en', 1, 'Erbil', '1 doctor in Erbil'],
    ['en', 3, 'Erbil', '3 doctors in Erbil'],
    ['ar', 1, null, 'طبيب واحد'],
    ['ar', 2, null, 'طبيبان'],
    ['ar', 3, null, '3 أطباء'],
    ['ar', 10, null, '10 أطباء'],
    ['ar', 103, null, '103 أطباء'],
    ['ar', 11, null, '11 طبيبًا'],
    ['ar', 100, null, '100 طبيب'],
    ['ar', 1000, null, '1000 طبيب'],
    ['ar', 0, null, '0 طبيب'],
    ['ar', 2, 'أربيل', 'الأطباء في أربيل: 2'],
    ['ckb', 1, null, '1 پزیشک'],
    ['ckb', 7, 'هەولێر', '7 پزیشک لە هەولێر'],
  ])('in %s, %i doctors with city %s read "%s"', (lang, count, city, text) => {
    expect(plain(lookupPatientL10n(lang).doctorsCount(count, city))).toBe(text);
  });

  it.each<[VeskLanguage, string | null, string]>([
    ['en', null, 'More than 1000 doctors'],
    ['en', 'Erbil', 'More than 1000 doctors in Erbil'],
    ['ar', null, 'أكثر من 1000 طبيب'],
    ['ar', 'أربيل', 'أكثر من 1000 طبيب في أربيل'],
    ['ckb', null, 'زیاتر لە 1000 پزیشک'],
    ['ckb', 'هەولێر', 'زیاتر لە 1000 پزیشک لە هەولێر'],
  ])('in %s, a search past the count with city %s reads "%s"', (lang, city, text) => {
    expect(plain(lookupPatientL10n(lang).doctorsCountOver(1000, city))).toBe(text);
  });

  it.each<[VeskLanguage, number | null, string]>([
    ['en', null, 'Show doctors'],
    ['en', 0, 'No doctors'],
    ['en', 1, 'Show 1 doctor'],
    ['en', 4, 'Show 4 doctors'],
    ['ar', 0, 'لا يوجد أطباء'],
    ['ar', 1, 'اعرض النتائج (1)'],
    ['ar', 4, 'اعرض النتائج (4)'],
    ['ckb', 0, 'هیچ پزیشکێک نییە'],
    ['ckb', 1, 'پیشاندانی 1 پزیشک'],
    ['ckb', 4, 'پیشاندانی 4 پزیشک'],
  ])('in %s, the apply button for %s reads "%s"', (lang, count, text) => {
    expect(plain(lookupPatientL10n(lang).doctorsShow(count))).toBe(text);
  });
});
