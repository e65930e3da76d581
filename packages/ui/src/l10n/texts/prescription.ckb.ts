import type { PrescriptionTexts } from './prescription.ts';

export const prescriptionTextsCkb: PrescriptionTexts = {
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
};
