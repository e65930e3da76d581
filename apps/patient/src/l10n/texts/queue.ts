import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** The live queue: its card on home and its screen. */
export interface QueueTexts {
  queueCardTitle(doctor: string): string;
  readonly queueLive: string;
  readonly queueYourNumber: string;
  readonly queueNowServing: string;
  readonly queueNotStarted: string;
  queueAboutMinutes(minutes: number): { readonly before: string; readonly bold: string };
  queueAheadLine(ahead: number): string;
  readonly queueTitle: string;
  readonly queueLoadFailed: string;
  readonly queueTryAgain: string;
  readonly queueLoading: string;
  readonly queueOpensOnDay: string;
  readonly queueNotInQueue: string;
  readonly queueYourTurn: string;
  readonly queueYouAreNext: string;
  readonly queueAtClinic: string;
  /** Said as the number now served moves on, on the live screen and the home card. */
  queueServingNews(serving: number, ahead: number): string;
  queueLateTitle(at: string): string;
  queueLateBody(minutes: number): string;
  readonly queueLateIncluded: string;
  readonly queueNotificationsOff: string;
  queueNotifyLine(notifyAt: number): string;
  /** Names the choice of when to be told, by patients before him. */
  readonly queueAlertLabel: string;
  queueStale(clock: string): string;
  queueUpdated(clock: string): string;
  /** In place of "Live" and the estimate once the shown state is no longer fresh. */
  queueSeenAt(clock: string): string;
  queueWaitFigure(minutes: number): string;
  readonly queueWaitLabel: string;
  readonly queueWaitUnknown: string;
  /** When the estimated wait runs out, on the clock; `clock` is a time of day. */
  queueWaitClock(clock: string): string;
  readonly queueAheadLabel: string;
  readonly queueDirections: string;
  readonly queueCall: string;
  readonly queueCancel: string;
  readonly queueShare: string;
  queueShareText(doctor: string): string;
  readonly queueShareCopied: string;
}

export const n = (count: number) => ltrIsolate(String(count));
