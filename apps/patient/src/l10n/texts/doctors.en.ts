import { plural } from '@vesk/ui/l10n/plural.ts';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { DoctorsTexts } from './doctors.ts';

export const doctorsTextsEn: DoctorsTexts = {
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
  doctorsTrySpecialty: (specialty) => `Show ${specialty} doctors`,
  doctorsTryAgain: 'Try again',
  doctorsLoading: 'Loading doctors',
  doctorsCount: (count, city) => {
    const doctors = plural('en', count, { one: '1 doctor', other: `${count} doctors` });
    return city === null ? doctors : `${doctors} in ${nameIsolate(city)}`;
  },
  doctorsCountOver: (count, city) =>
    city === null ? `More than ${count} doctors` : `More than ${count} doctors in ${nameIsolate(city)}`,
  doctorsShowMore: 'Show more doctors',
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
};
