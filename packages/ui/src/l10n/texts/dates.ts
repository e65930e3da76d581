import type { Versions } from '../versions.ts';

type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
type Seven = readonly [string, string, string, string, string, string, string];

/** Name tables the app writes its own dates and times from; weeks run Saturday to Friday. */
export interface DateTexts {
  /** January first. */
  readonly monthNames: Twelve;
  readonly monthShortNames: Twelve;
  /** Saturday first. */
  readonly weekdayNames: Seven;
  readonly weekdayShortNames: Seven;
  /**
   * The heads of a month's seven columns, Saturday first. The Kurdish names are too long for a
   * column, so Kurdish heads a column with the name's first letter, which tells every day apart.
   */
  readonly calendarHeadNames: Seven;
  readonly timeMorning: string;
  readonly timeEvening: string;
  /** Between the weekday and the rest of a date. */
  readonly weekdaySeparator: string;
  dayMonthYearText(day: number, monthName: string, year: number): string;
}

const arabicWeekdays: Seven = ['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'];
const kurdishWeekdays: Seven = [
  'شەممە',
  'یەکشەممە',
  'دووشەممە',
  'سێشەممە',
  'چوارشەممە',
  'پێنجشەممە',
  'هەینی',
];

export const dateTexts: Versions<DateTexts> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthShortNames: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdayNames: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    weekdayShortNames: ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    calendarHeadNames: ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    timeMorning: 'AM',
    timeEvening: 'PM',
    weekdaySeparator: ', ',
    dayMonthYearText: (day, month, year) => `${day} ${month} ${year}`,
  },
  ar: {
    monthNames: [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ],
    monthShortNames: ['ينا', 'فبر', 'مار', 'أبر', 'مايو', 'يون', 'يول', 'أغس', 'سبت', 'أكت', 'نوف', 'ديس'],
    // Arabic has no short weekday names.
    weekdayNames: arabicWeekdays,
    weekdayShortNames: arabicWeekdays,
    calendarHeadNames: arabicWeekdays,
    timeMorning: 'صباحًا',
    timeEvening: 'مساءً',
    weekdaySeparator: '، ',
    dayMonthYearText: (day, month, year) => `${day} ${month} ${year}`,
  },
  ckb: {
    monthNames: [
      'جەنیوەری',
      'فێبریوەری',
      'مارس',
      'ئەپریل',
      'مەی',
      'جوون',
      'جولای',
      'ئۆگەست',
      'سێپتەمبەر',
      'ئۆکتۆبەر',
      'نۆڤەمبەر',
      'دیسەمبەر',
    ],
    monthShortNames: ['جەن', 'فێب', 'مار', 'ئەپ', 'مەی', 'جوون', 'جول', 'ئۆگ', 'سێپ', 'ئۆکت', 'نۆڤ', 'دیس'],
    // Kurdish has no short weekday names.
    weekdayNames: kurdishWeekdays,
    weekdayShortNames: kurdishWeekdays,
    calendarHeadNames: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ه'],
    timeMorning: 'بەیانی',
    timeEvening: 'ئێوارە',
    weekdaySeparator: '، ',
    // The linking vowel ties the day to the month ("5ی مەی").
    // A zero-width non-joiner before the ezafe keeps the number a word of its own, as a calendar
    // day shows it, for voice input and screen readers; it draws nothing between a digit and a letter.
    dayMonthYearText: (day, month, year) => `${day}\u200Cی ${month} ${year}`,
  },
};
