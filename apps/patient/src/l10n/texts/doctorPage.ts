import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** The doctor page: profile, clinic, hours and the book bar. */
export interface DoctorPageTexts {
  readonly doctorTitle: string;
  readonly doctorLoading: string;
  readonly doctorLoadFailed: string;
  readonly doctorTryAgain: string;
  readonly doctorGoneTitle: string;
  readonly doctorGoneBody: string;
  readonly doctorFindDoctor: string;
  doctorLate(minutes: number): string;
  /** `range` is one day, or the first and last day joined by an en dash. */
  doctorAwayTitle(range: string): string;
  readonly doctorAwayBody: string;
  readonly doctorVisitPrice: string;
  doctorFollowUpFreeTitle(days: number): string;
  doctorFollowUpFreeLine(days: number): string;
  doctorFollowUpTitle(days: number): string;
  /** `price` is the money text of the follow-up. */
  doctorFollowUpLine(price: string): string;
  readonly doctorAbout: string;
  readonly doctorClinic: string;
  readonly doctorDirections: string;
  readonly doctorCallClinic: string;
  readonly doctorHours: string;
  readonly doctorClosed: string;
  readonly doctorAwayTag: string;
  readonly doctorDayOff: string;
  readonly doctorToday: string;
  readonly doctorBookVisit: string;
}

export const n = (count: number) => ltrIsolate(String(count));
