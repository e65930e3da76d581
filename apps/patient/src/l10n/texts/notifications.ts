import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** Every piece a note, the notifications page, the hint and the help sheet are written from. */
export interface NotificationsTexts {
  readonly noteBookedTitle: string;
  readonly noteNotAcceptedTitle: string;
  readonly noteTurnNearTitle: string;
  readonly noteNextTitle: string;
  noteDoctorLateTitle(doctor: string): string;
  readonly noteMovedTitle: string;
  readonly noteCancelledTitle: string;
  readonly noteReminderTitle: string;
  /** Between names in a body: ", " in English, "، " in Arabic script. */
  readonly noteComma: string;
  noteNotAcceptedBody(doctor: string, clinic: string, person: string, when: string): string;
  noteTurnNearBody(person: string, number: number, doctor: string, ahead: number): string;
  noteDoctorLateBody(minutes: number, clinic: string): string;
  noteMovedBody(doctor: string, oldWhen: string, person: string, when: string): string;
  noteCancelledBody(doctor: string, oldWhen: string, person: string): string;
  noteCallAgain(phone: string): string;

  readonly pushOpen: string;
  /** The name of the phone's notification channel for bookings, as its settings show it. */
  readonly notificationChannel: string;

  readonly notificationsTitle: string;
  readonly notesReadAll: string;
  readonly notesToday: string;
  readonly notesEarlier: string;
  readonly notesYesterday: string;
  readonly notesUnread: string;
  readonly notesLoadFailed: string;
  readonly notesEmptyTitle: string;
  readonly notesEmptyMessage: string;
  readonly notesPullLabel: string;
  readonly notesTryAgain: string;

  readonly hintOffTitle: string;
  readonly hintOffMessage: string;
  readonly hintLimitedTitle: string;
  readonly hintLimitedMessage: string;
  readonly hintOpenSettings: string;
  readonly hintNotArriving: string;

  readonly helpTitle: string;
  readonly helpIntro: string;
  readonly helpYourPhone: string;
  readonly helpNamesDiffer: string;
  readonly helpAppSettings: string;
  readonly helpOppoTitle: string;
  readonly helpXiaomiTitle: string;
  readonly helpTranssionTitle: string;
  readonly helpOtherTitle: string;
  helpOppoSteps(app: string): string;
  helpXiaomiSteps(app: string): string;
  helpTranssionSteps(app: string): string;
  helpOtherSteps(app: string): string;

  readonly profileNotifications: string;
  readonly profileNotificationsOn: string;
  readonly profileNotificationsLimited: string;
  readonly profileNotificationsOff: string;
  readonly profileNotArriving: string;
}

export const n = (value: number) => ltrIsolate(String(value));
