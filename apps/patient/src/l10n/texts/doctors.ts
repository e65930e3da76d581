import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';

/** The doctors tab, its filter sheet, the doctor tile and its badge and photo. */
export interface DoctorsTexts {
  readonly doctorsFind: string;
  readonly doctorsSearchHint: string;
  readonly doctorsFilters: string;
  doctorsFiltersCount(count: number): string;
  readonly doctorsAllCities: string;
  readonly doctorsAnySpecialty: string;
  readonly doctorsAvailableToday: string;
  readonly doctorsNoneFound: string;
  readonly doctorsNoneFoundBody: string;
  readonly doctorsClearFilters: string;
  readonly doctorsTryAgain: string;
  readonly doctorsLoading: string;
  /** The count line above the results; `city` is the city's name when a city is set. */
  doctorsCount(count: number, city: string | null): string;
  readonly doctorsSeeTimes: string;
  readonly doctorsNoDays: string;
  /** `when` is "tomorrow" or a day and month. */
  doctorsNext(when: string): string;
  readonly doctorsTomorrow: string;
  doctorsPhotoOf(name: string): string;
  readonly doctorsSheetClear: string;
  readonly doctorsSpecialty: string;
  readonly doctorsCity: string;
  readonly doctorsTodayOnly: string;
  readonly doctorsVisitPrice: string;
  readonly doctorsPriceAll: string;
  readonly doctorsPriceUpTo25: string;
  readonly doctorsPriceFrom25To40: string;
  readonly doctorsPriceOver40: string;
  /** The apply button: none while the count is not known. */
  doctorsShow(count: number | null): string;
}

const n = (count: number) => ltrIsolate(String(count));

export const doctorsTexts: Versions<DoctorsTexts> = {
  en: {
    doctorsFind: 'Find a doctor',
    doctorsSearchHint: 'Doctor, specialty or clinic',
    doctorsFilters: 'Filters',
    doctorsFiltersCount: (count) => `Filters (${count})`,
    doctorsAllCities: 'All cities',
    doctorsAnySpecialty: 'Any specialty',
    doctorsAvailableToday: 'Available today',
    doctorsNoneFound: 'No doctors found',
    doctorsNoneFoundBody:
      'Try other words or clear the filters. Only clinics that use Vesk are here, and more are joining.',
    doctorsClearFilters: 'Clear the filters',
    doctorsTryAgain: 'Try again',
    doctorsLoading: 'Loading doctors',
    doctorsCount: (count, city) => {
      const doctors = plural('en', count, { one: '1 doctor', other: `${count} doctors` });
      return city === null ? doctors : `${doctors} in ${nameIsolate(city)}`;
    },
    doctorsSeeTimes: 'See times and book',
    doctorsNoDays: 'No days in the next month',
    doctorsNext: (when) => `Next: ${when}`,
    doctorsTomorrow: 'tomorrow',
    doctorsPhotoOf: (name) => `Photo of ${nameIsolate(name)}`,
    doctorsSheetClear: 'Clear',
    doctorsSpecialty: 'Specialty',
    doctorsCity: 'City',
    doctorsTodayOnly: 'Available today only',
    doctorsVisitPrice: 'Visit price',
    doctorsPriceAll: 'All',
    doctorsPriceUpTo25: 'Up to 25,000',
    doctorsPriceFrom25To40: '25,000 to 40,000',
    doctorsPriceOver40: 'Over 40,000',
    doctorsShow: (count) =>
      count === null
        ? 'Show doctors'
        : count === 0
          ? 'No doctors'
          : plural('en', count, { one: 'Show 1 doctor', other: `Show ${count} doctors` }),
  },
  ar: {
    doctorsFind: 'ابحث عن طبيب',
    doctorsSearchHint: 'طبيب، اختصاص أو عيادة',
    doctorsFilters: 'الفلاتر',
    doctorsFiltersCount: (count) => `الفلاتر (${n(count)})`,
    doctorsAllCities: 'كل المدن',
    doctorsAnySpecialty: 'كل الاختصاصات',
    doctorsAvailableToday: 'متاح اليوم',
    doctorsNoneFound: 'لم نجد أطباء',
    doctorsNoneFoundBody:
      'جرّب كلمات أخرى أو امسح الفلاتر. هنا فقط العيادات التي تستخدم ڤێسک، وعيادات أخرى تنضم باستمرار.',
    doctorsClearFilters: 'امسح الفلاتر',
    doctorsTryAgain: 'حاول مجددًا',
    doctorsLoading: 'جارٍ تحميل الأطباء',
    doctorsCount: (count, city) =>
      city === null
        ? plural('ar', count, {
            one: 'طبيب واحد',
            two: 'طبيبان',
            few: `${n(count)} أطباء`,
            other: `${n(count)} طبيبًا`,
          })
        : `الأطباء في ${nameIsolate(city)}: ${n(count)}`,
    doctorsSeeTimes: 'اعرض المواعيد واحجز',
    doctorsNoDays: 'لا أيام متاحة خلال الشهر القادم',
    doctorsNext: (when) => `أقرب موعد: ${when}`,
    doctorsTomorrow: 'غدًا',
    doctorsPhotoOf: (name) => `صورة ${nameIsolate(name)}`,
    doctorsSheetClear: 'مسح',
    doctorsSpecialty: 'الاختصاص',
    doctorsCity: 'المدينة',
    doctorsTodayOnly: 'المتاحون اليوم فقط',
    doctorsVisitPrice: 'سعر الكشفية',
    doctorsPriceAll: 'الكل',
    doctorsPriceUpTo25: `حتى ${ltrIsolate('25,000')}`,
    doctorsPriceFrom25To40: `من ${ltrIsolate('25,000')} إلى ${ltrIsolate('40,000')}`,
    doctorsPriceOver40: `أكثر من ${ltrIsolate('40,000')}`,
    doctorsShow: (count) =>
      count === null ? 'اعرض الأطباء' : count === 0 ? 'لا يوجد أطباء' : `اعرض النتائج (${n(count)})`,
  },
  ckb: {
    doctorsFind: 'پزیشک بدۆزەرەوە',
    doctorsSearchHint: 'پزیشک، پسپۆڕی یان کلینیک',
    doctorsFilters: 'فلتەرەکان',
    doctorsFiltersCount: (count) => `فلتەرەکان (${n(count)})`,
    doctorsAllCities: 'هەموو شارەکان',
    doctorsAnySpecialty: 'هەموو پسپۆڕییەکان',
    doctorsAvailableToday: 'بەردەستە ئەمڕۆ',
    doctorsNoneFound: 'هیچ پزیشکێک نەدۆزرایەوە',
    doctorsNoneFoundBody:
      'وشەی تر تاقی بکەرەوە یان فلتەرەکان لابە. تەنها ئەو کلینیکانە لێرەن کە ڤێسک بەکاردەهێنن، و زیاتریش دێنە ناوی.',
    doctorsClearFilters: 'فلتەرەکان لابە',
    doctorsTryAgain: 'دووبارە هەوڵ بدەرەوە',
    doctorsLoading: 'پزیشکەکان بار دەکرێن',
    doctorsCount: (count, city) =>
      city === null ? `${n(count)} پزیشک` : `${n(count)} پزیشک لە ${nameIsolate(city)}`,
    doctorsSeeTimes: 'کاتەکان ببینە و نۆرە بگرە',
    doctorsNoDays: 'لە مانگی داهاتوودا ڕۆژی نییە',
    doctorsNext: (when) => `نزیکترین: ${when}`,
    doctorsTomorrow: 'سبەی',
    doctorsPhotoOf: (name) => `وێنەی ${nameIsolate(name)}`,
    doctorsSheetClear: 'لابردن',
    doctorsSpecialty: 'پسپۆڕی',
    doctorsCity: 'شار',
    doctorsTodayOnly: 'تەنها بەردەستەکانی ئەمڕۆ',
    doctorsVisitPrice: 'نرخی سەردان',
    doctorsPriceAll: 'هەموو',
    doctorsPriceUpTo25: `تا ${ltrIsolate('25,000')}`,
    doctorsPriceFrom25To40: `لە ${ltrIsolate('25,000')} تا ${ltrIsolate('40,000')}`,
    doctorsPriceOver40: `زیاتر لە ${ltrIsolate('40,000')}`,
    doctorsShow: (count) =>
      count === null
        ? 'پزیشکەکان پیشان بدە'
        : count === 0
          ? 'هیچ پزیشکێک نییە'
          : `پیشاندانی ${n(count)} پزیشک`,
  },
};
