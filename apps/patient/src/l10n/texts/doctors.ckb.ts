import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { n, type DoctorsTexts } from './doctors.ts';

export const doctorsTextsCkb: DoctorsTexts = {
  doctorsFind: 'پزیشک بدۆزەرەوە',
  doctorsSearchHint: 'پزیشک، پسپۆڕی یان کلینیک',
  doctorsFilters: 'فلتەرەکان',
  doctorsFiltersCount: (count) => `فلتەرەکان (${n(count)})`,
  doctorsAllCities: 'هەموو شارەکان',
  doctorsAnySpecialty: 'هەموو پسپۆڕییەکان',
  doctorsAvailableToday: 'ئەمڕۆ بەردەستە',
  doctorsNoneFound: 'هیچ پزیشکێک نەدۆزرایەوە',
  doctorsNoneFoundBody:
    'وشەی تر تاقی بکەرەوە یان فلتەرەکان لابە. تەنها ئەو کلینیکانە لێرەن کە ئەپی ڤێسک بەکاردەهێنن، و زیاتریش دێنە ناوی.',
  doctorsClearFilters: 'فلتەرەکان لابە',
  doctorsTrySpecialty: (specialty) => `پزیشکانی ${specialty} پیشان بدە`,
  doctorsTryAgain: 'دووبارە هەوڵبدەوە',
  doctorsLoading: 'پزیشکەکان بار دەکرێن',
  doctorsCount: (count, city) =>
    city === null ? `${n(count)} پزیشک` : `${n(count)} پزیشک لە ${nameIsolate(city)}`,
  doctorsCountOver: (count, city) =>
    city === null ? `زیاتر لە ${n(count)} پزیشک` : `زیاتر لە ${n(count)} پزیشک لە ${nameIsolate(city)}`,
  doctorsShowMore: 'پزیشکی زیاتر پیشان بدە',
  doctorsSeeTimes: 'کاتەکان ببینە و نۆرە بگرە',
  doctorsNoDays: 'لە مانگی داهاتوودا هیچ ڕۆژێکی بەتاڵ نییە',
  doctorsNext: (when) => `نزیکترین: ${when}`,
  doctorsTomorrow: 'سبەی',
  doctorsPhotoOf: (name) => `وێنەی ${nameIsolate(name)}`,
  doctorsSheetClear: 'لابردن',
  doctorsSpecialty: 'پسپۆڕی',
  doctorsCity: 'شار',
  doctorsTodayOnly: 'تەنها بەردەستەکانی ئەمڕۆ',
  doctorsVisitPrice: 'نرخی سەردان',
  doctorsPriceAll: 'هەمووی',
  doctorsPriceUpTo25: `تا ${ltrIsolate('25,000')}`,
  doctorsPriceFrom25To40: `لە ${ltrIsolate('25,000')} تا ${ltrIsolate('40,000')}`,
  doctorsPriceOver40: `زیاتر لە ${ltrIsolate('40,000')}`,
  doctorsShow: (count) =>
    count === null ? 'پزیشکەکان پیشان بدە' : count === 0 ? 'هیچ پزیشکێک نییە' : `پیشاندانی ${n(count)} پزیشک`,
};
