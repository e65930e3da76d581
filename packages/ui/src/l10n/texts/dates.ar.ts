import type { Seven, DateTexts } from './dates.ts';

const arabicWeekdays: Seven = ['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'];

export const dateTextsAr: DateTexts = {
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
  dayMonthText: (day, month) => `${day} ${month}`,
  dayMonthYearText: (day, month, year) => `${day} ${month} ${year}`,
};
