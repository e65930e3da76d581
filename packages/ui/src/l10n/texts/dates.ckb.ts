import type { Seven, DateTexts } from './dates.ts';

const kurdishWeekdays: Seven = [
  'شەممە',
  'یەکشەممە',
  'دووشەممە',
  'سێشەممە',
  'چوارشەممە',
  'پێنجشەممە',
  'هەینی',
];

export const dateTextsCkb: DateTexts = {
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
  // A lone ه draws like ە, so Friday's head takes the joining form.
  calendarHeadNames: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'هـ'],
  timeMorning: 'بەیانی',
  timeEvening: 'ئێوارە',
  // Sorani names noon and the afternoon apart from the evening, and the night apart from both.
  dayPeriods: [
    [0, 'شەو'],
    [5, 'بەیانی'],
    [12, 'نیوەڕۆ'],
    [13, 'دوانیوەڕۆ'],
    [17, 'ئێوارە'],
    [20, 'شەو'],
  ],
  weekdaySeparator: '، ',
  // The linking vowel ties the day to the month ("5ی مەی").
  // A zero-width non-joiner before the ezafe keeps the number a word of its own, as a calendar
  // day shows it, for voice input and screen readers; it draws nothing between a digit and a letter.
  dayMonthText: (day, month) => `${day}\u200Cی ${month}`,
  dayMonthYearText: (day, month, year) => `${day}\u200Cی ${month} ${year}`,
};
