import type { DateTexts } from './dates.ts';

export const dateTextsEn: DateTexts = {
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
  dayMonthText: (day, month) => `${day} ${month}`,
  dayMonthYearText: (day, month, year) => `${day} ${month} ${year}`,
};
