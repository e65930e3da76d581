import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { n, type DoctorsTexts } from './doctors.ts';

export const doctorsTextsCkb: DoctorsTexts = {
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
    count === null ? 'پزیشکەکان پیشان بدە' : count === 0 ? 'هیچ پزیشکێک نییە' : `پیشاندانی ${n(count)} پزیشک`,
};
