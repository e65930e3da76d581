import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** The doctor page: profile, clinic, hours and the book bar. */
export interface DoctorPageTexts {
  readonly doctorTitle: string;
  readonly doctorLoading: string;
  readonly doctorLoadFailed: string;
  readonly doctorTryAgain: string;
  readonly doctorGoneTitle: string;
  readonly doctorGoneBody: string;
  readonly doctorFindDoctor: string;
  doctorLate(minutes: number): string;
  /** `range` is one day, or the first and last day joined by an en dash. */
  doctorAwayTitle(range: string): string;
  readonly doctorAwayBody: string;
  readonly doctorVisitPrice: string;
  doctorFollowUpFreeTitle(days: number): string;
  doctorFollowUpFreeLine(days: number): string;
  doctorFollowUpTitle(days: number): string;
  /** `price` is the money text of the follow-up. */
  doctorFollowUpLine(price: string): string;
  readonly doctorAbout: string;
  readonly doctorClinic: string;
  readonly doctorDirections: string;
  readonly doctorCallClinic: string;
  readonly doctorHours: string;
  readonly doctorClosed: string;
  readonly doctorAwayTag: string;
  readonly doctorDayOff: string;
  readonly doctorToday: string;
  readonly doctorBookVisit: string;
}

const n = (count: number) => ltrIsolate(String(count));

// Arabic counts its days: "أيام" only from 3 to 10, the singular accusative from 11 on.
const arDays = (days: number) =>
  plural('ar', days, {
    one: 'يوم واحد',
    two: 'يومين',
    few: `${n(days)} أيام`,
    other: `${n(days)} يومًا`,
  });

export const doctorPageTexts: Versions<DoctorPageTexts> = {
  en: {
    doctorTitle: 'Doctor',
    doctorLoading: 'Loading',
    doctorLoadFailed: 'The doctor could not be loaded',
    doctorTryAgain: 'Try again',
    doctorGoneTitle: 'This doctor is not in the app now',
    doctorGoneBody: 'The clinic may have left the Vesk app. Look for another doctor.',
    doctorFindDoctor: 'Find a doctor',
    doctorLate: (minutes) => `Will be about ${minutes} minutes late today`,
    doctorAwayTitle: (range) => `Away ${range}`,
    doctorAwayBody: 'No bookings on these days.',
    doctorVisitPrice: 'Visit price',
    doctorFollowUpFreeTitle: (days) =>
      plural('en', days, { one: 'Free follow-up within 1 day', other: `Free follow-up within ${days} days` }),
    doctorFollowUpFreeLine: (days) =>
      plural('en', days, {
        one: 'Come back for the same problem within 1 day at no cost.',
        other: `Come back for the same problem within ${days} days at no cost.`,
      }),
    doctorFollowUpTitle: (days) =>
      plural('en', days, { one: 'Follow-up within 1 day', other: `Follow-up within ${days} days` }),
    doctorFollowUpLine: (price) => `Coming back for the same problem costs ${price}.`,
    doctorAbout: 'About',
    doctorClinic: 'Clinic',
    doctorDirections: 'Directions',
    doctorCallClinic: 'Call clinic',
    doctorHours: 'Working days and hours',
    doctorClosed: 'Closed',
    doctorAwayTag: 'Away',
    doctorDayOff: 'Day off',
    doctorToday: 'Today',
    doctorBookVisit: 'Book a visit',
  },
  ar: {
    doctorTitle: 'الطبيب',
    doctorLoading: 'جارٍ التحميل',
    doctorLoadFailed: 'تعذّر تحميل بيانات الطبيب',
    doctorTryAgain: 'حاول مجددًا',
    doctorGoneTitle: 'هذا الطبيب غير موجود في التطبيق الآن',
    doctorGoneBody: 'ربما غادرت العيادة تطبيق ڤێسک. ابحث عن طبيب آخر.',
    doctorFindDoctor: 'ابحث عن طبيب',
    doctorLate: (minutes) => `سيتأخر اليوم نحو ${n(minutes)} دقيقة`,
    doctorAwayTitle: (range) => `غائب ${range}`,
    doctorAwayBody: 'لا حجوزات في هذه الأيام.',
    doctorVisitPrice: 'سعر الكشف',
    doctorFollowUpFreeTitle: (days) => `مراجعة مجانية خلال ${arDays(days)}`,
    doctorFollowUpFreeLine: (days) => `عُد لنفس المشكلة خلال ${arDays(days)} بدون تكلفة.`,
    doctorFollowUpTitle: (days) => `مراجعة خلال ${arDays(days)}`,
    doctorFollowUpLine: (price) => `العودة لنفس المشكلة بسعر ${price}.`,
    doctorAbout: 'نبذة',
    doctorClinic: 'العيادة',
    doctorDirections: 'الاتجاهات',
    doctorCallClinic: 'اتصل بالعيادة',
    doctorHours: 'أيام وساعات العمل',
    doctorClosed: 'مغلق',
    doctorAwayTag: 'غائب',
    doctorDayOff: 'عطلة',
    doctorToday: 'اليوم',
    doctorBookVisit: 'احجز موعدًا',
  },
  ckb: {
    doctorTitle: 'پزیشک',
    doctorLoading: 'بارکردن',
    doctorLoadFailed: 'زانیاریی پزیشکەکە بار نەبوو',
    doctorTryAgain: 'دووبارە هەوڵ بدەوە',
    doctorGoneTitle: 'ئەم پزیشکە ئێستا لە ئەپەکەدا نییە',
    doctorGoneBody: 'لەوانەیە کلینیکەکە ئەپی ڤێسکی بەجێهێشتبێت. بەدوای پزیشکێکی تردا بگەڕێ.',
    doctorFindDoctor: 'پزیشکێک بدۆزەرەوە',
    doctorLate: (minutes) => `ئەمڕۆ نزیکەی ${n(minutes)} خولەک دوا دەکەوێت`,
    doctorAwayTitle: (range) => `${range} لێرە نییە`,
    doctorAwayBody: 'لەم ڕۆژانەدا نۆرە ناگیرێت.',
    doctorVisitPrice: 'نرخی سەردان',
    doctorFollowUpFreeTitle: (days) => `سەردانی دووبارە بێبەرامبەرە تا ${n(days)} ڕۆژ`,
    doctorFollowUpFreeLine: (days) => `بۆ هەمان نەخۆشی لە ماوەی ${n(days)} ڕۆژدا بێ پارە بگەڕێوە.`,
    doctorFollowUpTitle: (days) => `سەردانی دووبارە تا ${n(days)} ڕۆژ`,
    doctorFollowUpLine: (price) => `گەڕانەوە بۆ هەمان نەخۆشی نرخەکەی ${price}.`,
    doctorAbout: 'دەربارە',
    doctorClinic: 'کلینیک',
    doctorDirections: 'ڕێنمایی ڕێگا',
    doctorCallClinic: 'پەیوەندی بە کلینیکەوە',
    doctorHours: 'ڕۆژ و کاتەکانی کار',
    doctorClosed: 'داخراوە',
    doctorAwayTag: 'لێرە نییە',
    doctorDayOff: 'پشوو',
    doctorToday: 'ئەمڕۆ',
    doctorBookVisit: 'نۆرە بگرە',
  },
};
