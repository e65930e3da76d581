/**
 * Age in whole years between two local date-times (birth dates live on the phone's calendar, not Iraq's).
 * A birth date in the future counts as 0 rather than a negative age.
 */
export function yearsOld(birth: Date, on: Date): number {
  const beforeBirthday =
    on.getMonth() < birth.getMonth() ||
    (on.getMonth() === birth.getMonth() && on.getDate() < birth.getDate());
  return Math.max(0, on.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0));
}
