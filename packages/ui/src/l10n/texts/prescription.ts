/**
 * Prescription line wordings. Counted words go through one function per unit so that every
 * count gets its own plural form; the codes a clinic writes map onto these in `RxText`.
 */
export interface PrescriptionTexts {
  readonly rxHalfTablet: string;
  rxTablets(count: number): string;
  rxTabletRange(low: number, high: number): string;
  rxCapsules(count: number): string;
  rxMillilitres(amount: number): string;
  rxDrops(count: number): string;
  rxPuffs(count: number): string;
  rxSachets(count: number): string;
  rxSuppositories(count: number): string;
  rxInjections(count: number): string;
  readonly rxApplyThinLayer: string;

  rxTimesADay(count: number): string;
  rxEveryHours(hours: number): string;
  readonly rxEveryMorning: string;
  readonly rxAtBedtime: string;
  readonly rxBeforeBreakfast: string;
  readonly rxAfterMeals: string;
  readonly rxBeforeMeals: string;
  readonly rxOnceAWeek: string;
  readonly rxWhenNeeded: string;

  rxForDays(count: number): string;
  rxForWeeks(count: number): string;
  rxForMonths(count: number): string;
  readonly rxKeepTaking: string;
}
