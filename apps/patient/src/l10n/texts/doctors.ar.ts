import { arDoctors } from '@vesk/ui/l10n/texts/counts.ar.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { n, type DoctorsTexts } from './doctors.ts';

export const doctorsTextsAr: DoctorsTexts = {
  doctorsFind: 'ابحث عن طبيب',
  doctorsSearchHint: 'اسم الطبيب أو التخصص أو العيادة',
  doctorsFilters: 'الفلاتر',
  doctorsFiltersCount: (count) => `الفلاتر (${n(count)})`,
  doctorsAllCities: 'كل المدن',
  doctorsAnySpecialty: 'كل التخصصات',
  doctorsAvailableToday: 'مواعيد متاحة اليوم',
  doctorsNoneFound: 'لم نجد أطباء',
  doctorsNoneFoundBody:
    'جرّب كلمات أخرى أو امسح الفلاتر. هنا فقط العيادات التي تستخدم ڤێسک، وعيادات أخرى تنضم باستمرار.',
  doctorsClearFilters: 'امسح الفلاتر',
  doctorsTrySpecialty: (specialty) => `اعرض أطباء ${specialty}`,
  doctorsTryAgain: 'حاول مرة أخرى',
  doctorsLoading: 'جارٍ تحميل الأطباء',
  doctorsCount: (count, city) =>
    city === null ? arDoctors(count) : `الأطباء في ${nameIsolate(city)}: ${n(count)}`,
  doctorsCountOver: (count, city) =>
    city === null ? `أكثر من ${n(count)} طبيب` : `أكثر من ${n(count)} طبيب في ${nameIsolate(city)}`,
  doctorsShowMore: 'اعرض المزيد من الأطباء',
  doctorsSeeTimes: 'اعرض المواعيد واحجز',
  doctorsNoDays: 'لا أيام متاحة خلال الشهر القادم',
  doctorsNext: (when) => `أقرب موعد: ${when}`,
  doctorsTomorrow: 'غدًا',
  doctorsPhotoOf: (name) => `صورة ${nameIsolate(name)}`,
  doctorsSheetClear: 'مسح',
  doctorsSpecialty: 'التخصص',
  doctorsCity: 'المدينة',
  doctorsTodayOnly: 'مواعيد اليوم فقط',
  doctorsVisitPrice: 'سعر الكشف',
  doctorsPriceAll: 'الكل',
  doctorsPriceUpTo25: `حتى ${ltrIsolate('25,000')}`,
  doctorsPriceFrom25To40: `من ${ltrIsolate('25,000')} إلى ${ltrIsolate('40,000')}`,
  doctorsPriceOver40: `أكثر من ${ltrIsolate('40,000')}`,
  doctorsShow: (count) =>
    count === null ? 'اعرض الأطباء' : count === 0 ? 'لا يوجد أطباء' : `اعرض النتائج (${n(count)})`,
};
