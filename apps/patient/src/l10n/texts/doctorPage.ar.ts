import { plural } from '@vesk/ui/l10n/plural.ts';
import { n, type DoctorPageTexts } from './doctorPage.ts';

// Arabic counts its days: "أيام" only from 3 to 10, the singular accusative from 11 on.
const arDays = (days: number) =>
  plural('ar', days, {
    one: 'يوم واحد',
    two: 'يومين',
    few: `${n(days)} أيام`,
    other: `${n(days)} يومًا`,
  });

export const doctorPageTextsAr: DoctorPageTexts = {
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
};
