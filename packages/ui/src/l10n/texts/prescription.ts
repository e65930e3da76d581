import { plural } from '../plural.ts';
import type { Versions } from '../versions.ts';

/**
 * Prescription line wordings. Counted words go through one function per unit so that every
 * count gets its own plural form; the codes a clinic writes map onto these in `RxText`.
 */
export interface PrescriptionTexts {
  readonly rxHalfTablet: string;
  rxTablets(count: number): string;
  rxTabletRange(low: number, high: number): string;
  rxCapsules(count: number): string;
  rxMillilitres(amount: number): string;
  rxDrops(count: number): string;
  rxPuffs(count: number): string;
  rxSachets(count: number): string;
  rxSuppositories(count: number): string;
  rxInjections(count: number): string;
  readonly rxApplyThinLayer: string;

  rxTimesADay(count: number): string;
  rxEveryHours(hours: number): string;
  readonly rxEveryMorning: string;
  readonly rxAtBedtime: string;
  readonly rxBeforeBreakfast: string;
  readonly rxAfterMeals: string;
  readonly rxBeforeMeals: string;
  readonly rxOnceAWeek: string;
  readonly rxWhenNeeded: string;

  rxForDays(count: number): string;
  rxForWeeks(count: number): string;
  rxForMonths(count: number): string;
  readonly rxKeepTaking: string;
}

// English plural categories are only one/other, so "twice" is a word choice, not a form.
const enTimes = (n: number): string =>
  n === 1 ? 'Once a day' : n === 2 ? 'Twice a day' : `${n} times a day`;

export const prescriptionTexts: Versions<PrescriptionTexts> = {
  en: {
    rxHalfTablet: '½ tablet',
    rxTablets: (n) => plural('en', n, { one: `${n} tablet`, other: `${n} tablets` }),
    rxTabletRange: (low, high) => `${low}–${high} tablets`,
    rxCapsules: (n) => plural('en', n, { one: `${n} capsule`, other: `${n} capsules` }),
    rxMillilitres: (amount) => `${amount} ml`,
    rxDrops: (n) => plural('en', n, { one: `${n} drop`, other: `${n} drops` }),
    rxPuffs: (n) => plural('en', n, { one: `${n} puff`, other: `${n} puffs` }),
    rxSachets: (n) => plural('en', n, { one: `${n} sachet`, other: `${n} sachets` }),
    rxSuppositories: (n) => plural('en', n, { one: `${n} suppository`, other: `${n} suppositories` }),
    rxInjections: (n) => plural('en', n, { one: `${n} injection`, other: `${n} injections` }),
    rxApplyThinLayer: 'Apply a thin layer',

    rxTimesADay: enTimes,
    rxEveryHours: (n) => plural('en', n, { one: 'Every hour', other: `Every ${n} hours` }),
    rxEveryMorning: 'Every morning',
    rxAtBedtime: 'At bedtime',
    rxBeforeBreakfast: 'Before breakfast',
    rxAfterMeals: 'After meals',
    rxBeforeMeals: 'Before meals',
    rxOnceAWeek: 'Once a week',
    rxWhenNeeded: 'When needed',

    rxForDays: (n) => plural('en', n, { one: `For ${n} day`, other: `For ${n} days` }),
    rxForWeeks: (n) => plural('en', n, { one: `For ${n} week`, other: `For ${n} weeks` }),
    rxForMonths: (n) => plural('en', n, { one: `For ${n} month`, other: `For ${n} months` }),
    rxKeepTaking: 'Keep taking it',
  },
  ar: {
    rxHalfTablet: 'نصف حبة',
    rxTablets: (n) =>
      plural('ar', n, { one: 'حبة واحدة', two: 'حبتان', few: `${n} حبات`, other: `${n} حبة` }),
    rxTabletRange: (low, high) => `${low}–${high} حبة`,
    rxCapsules: (n) =>
      plural('ar', n, { one: 'كبسولة واحدة', two: 'كبسولتان', few: `${n} كبسولات`, other: `${n} كبسولة` }),
    rxMillilitres: (amount) => `${amount} مل`,
    rxDrops: (n) =>
      plural('ar', n, { one: 'قطرة واحدة', two: 'قطرتان', few: `${n} قطرات`, other: `${n} قطرة` }),
    rxPuffs: (n) => plural('ar', n, { one: 'بخة واحدة', two: 'بختان', few: `${n} بخات`, other: `${n} بخة` }),
    rxSachets: (n) =>
      plural('ar', n, { one: 'كيس واحد', two: 'كيسان', few: `${n} أكياس`, other: `${n} كيس` }),
    rxSuppositories: (n) =>
      plural('ar', n, { one: 'تحميلة واحدة', two: 'تحميلتان', few: `${n} تحميلات`, other: `${n} تحميلة` }),
    rxInjections: (n) =>
      plural('ar', n, { one: 'حقنة واحدة', two: 'حقنتان', few: `${n} حقن`, other: `${n} حقنة` }),
    rxApplyThinLayer: 'يُدهن طبقة رقيقة',

    rxTimesADay: (n) =>
      plural('ar', n, {
        one: 'مرة واحدة يوميًا',
        two: 'مرتين يوميًا',
        few: `${n} مرات يوميًا`,
        other: `${n} مرة يوميًا`,
      }),
    rxEveryHours: (n) =>
      plural('ar', n, { one: 'كل ساعة', two: 'كل ساعتين', few: `كل ${n} ساعات`, other: `كل ${n} ساعة` }),
    rxEveryMorning: 'صباحًا',
    rxAtBedtime: 'مساءً قبل النوم',
    rxBeforeBreakfast: 'قبل الفطور',
    rxAfterMeals: 'بعد الأكل',
    rxBeforeMeals: 'قبل الأكل',
    rxOnceAWeek: 'مرة أسبوعيًا',
    rxWhenNeeded: 'عند الحاجة',

    // Eleven to ninety-nine take the accusative singular ("يومًا"); a hundred takes the plain singular.
    rxForDays: (n) =>
      plural('ar', n, {
        one: 'لمدة يوم واحد',
        two: 'لمدة يومين',
        few: `لمدة ${n} أيام`,
        many: `لمدة ${n} يومًا`,
        other: `لمدة ${n} يوم`,
      }),
    rxForWeeks: (n) =>
      plural('ar', n, {
        one: 'لمدة أسبوع واحد',
        two: 'لمدة أسبوعين',
        few: `لمدة ${n} أسابيع`,
        many: `لمدة ${n} أسبوعًا`,
        other: `لمدة ${n} أسبوع`,
      }),
    rxForMonths: (n) =>
      plural('ar', n, {
        one: 'لمدة شهر واحد',
        two: 'لمدة شهرين',
        few: `لمدة ${n} أشهر`,
        many: `لمدة ${n} شهرًا`,
        other: `لمدة ${n} شهر`,
      }),
    rxKeepTaking: 'يستمر عليه',
  },
  ckb: {
    rxHalfTablet: 'نیو حەب',
    rxTablets: (n) => `${n} حەب`,
    rxTabletRange: (low, high) => `${low}–${high} حەب`,
    rxCapsules: (n) => `${n} کەپسوول`,
    rxMillilitres: (amount) => `${amount} مل`,
    rxDrops: (n) => `${n} دڵۆپ`,
    rxPuffs: (n) => `${n} پەف`,
    rxSachets: (n) => `${n} کیسە`,
    rxSuppositories: (n) => `${n} شیاف`,
    rxInjections: (n) => `${n} دەرزی`,
    rxApplyThinLayer: 'چینێکی تەنک بدە لە شوێنەکە',

    // Once and twice are said in words; the rest keep the number.
    rxTimesADay: (n) => (n === 1 ? 'ڕۆژی جارێک' : n === 2 ? 'ڕۆژی دوو جار' : `ڕۆژی ${n} جار`),
    rxEveryHours: (n) => `هەر ${n} کاتژمێر جارێک`,
    rxEveryMorning: 'بەیانیان',
    rxAtBedtime: 'شەوان پێش خەوتن',
    rxBeforeBreakfast: 'پێش نانی بەیانی',
    rxAfterMeals: 'دوای نان خواردن',
    rxBeforeMeals: 'پێش نان خواردن',
    rxOnceAWeek: 'هەفتەی جارێک',
    rxWhenNeeded: 'لە کاتی پێویستدا',

    rxForDays: (n) => `بۆ ماوەی ${n} ڕۆژ`,
    rxForWeeks: (n) => `بۆ ماوەی ${n} هەفتە`,
    rxForMonths: (n) => `بۆ ماوەی ${n} مانگ`,
    rxKeepTaking: 'بەردەوام بە',
  },
};
