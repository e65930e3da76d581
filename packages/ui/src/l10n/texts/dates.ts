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

export type Seven = readonly [string, string, string, string, string, string, string];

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
  /**
   * Where the language names more parts of the day than morning and evening: each part from its
   * first hour (0–23), in order; the clock writes the part its hour falls in.
   */
  readonly dayPeriods?: readonly (readonly [fromHour: number, word: string])[];
  /** Between the weekday and the rest of a date. */
  readonly weekdaySeparator: string;
  /** A day of a month with no year: "5 May", in Kurdish with the linking vowel. */
  dayMonthText(day: number, monthName: string): string;
  dayMonthYearText(day: number, monthName: string, year: number): string;
}
