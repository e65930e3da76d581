/** The full month names of the interface language, as the shared catalog's dates give them. */
export interface MonthNames {
  month(month: number): string;
}

/** "5 March 1990": plain Latin numbers around the month name, in every language. */
export function formatDay(dates: MonthNames, date: Date): string {
  return `${date.getDate()} ${dates.month(date.getMonth() + 1)} ${date.getFullYear()}`;
}
