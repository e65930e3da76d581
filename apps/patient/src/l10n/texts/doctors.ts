import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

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
  /** Offered when nothing is found and the text comes close to a specialty's name. */
  doctorsTrySpecialty(specialty: string): string;
  readonly doctorsTryAgain: string;
  readonly doctorsLoading: string;
  /** The count line above the results; `city` is the city's name when a city is set. */
  doctorsCount(count: number, city: string | null): string;
  /** The count line when the search finds more doctors than the backend counts (`count`). */
  doctorsCountOver(count: number, city: string | null): string;
  /** Below the results while the search has more pages. */
  readonly doctorsShowMore: string;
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

export const n = (count: number) => ltrIsolate(String(count));
