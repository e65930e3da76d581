import { plural } from '../plural.ts';
import type { PrescriptionTexts } from './prescription.ts';

export const prescriptionTextsAr: PrescriptionTexts = {
  rxHalfTablet: 'نصف حبة',
  rxTablets: (n) => plural('ar', n, { one: 'حبة واحدة', two: 'حبتان', few: `${n} حبات`, other: `${n} حبة` }),
  rxTabletRange: (low, high) => `${low}–${high} حبة`,
  rxCapsules: (n) =>
    plural('ar', n, { one: 'كبسولة واحدة', two: 'كبسولتان', few: `${n} كبسولات`, other: `${n} كبسولة` }),
  rxMillilitres: (amount) => `${amount} مل`,
  rxDrops: (n) =>
    plural('ar', n, { one: 'قطرة واحدة', two: 'قطرتان', few: `${n} قطرات`, other: `${n} قطرة` }),
  rxPuffs: (n) => plural('ar', n, { one: 'بخة واحدة', two: 'بختان', few: `${n} بخات`, other: `${n} بخة` }),
  rxSachets: (n) =>
    plural('ar', n, {
      one: 'كيس واحد',
      two: 'كيسان',
      few: `${n} أكياس`,
      many: `${n} كيسًا`,
      other: `${n} كيس`,
    }),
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
};
