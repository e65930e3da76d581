import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** The profile tab: settings, account actions and the version. */
export interface ProfileTabTexts {
  readonly profileTabTitle: string;
  readonly profileTabEdit: string;
  readonly settingsSection: string;
  readonly settingsLanguage: string;
  readonly settingsLargeText: string;
  readonly settingsDarkMode: string;
  /** On: the phone's own light or dark is followed; off: the dark mode switch decides. */
  readonly settingsDarkAsPhone: string;
  readonly settingsPrivacy: string;
  readonly accountSection: string;
  readonly accountFiles: string;
  readonly accountFamily: string;
  /** The people on the account, the holder included. */
  familyCount(people: number): string;
  readonly accountSignOut: string;
  readonly accountDelete: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountMessage: string;
  /** Said when the deletion cancels coming bookings, with how many. */
  deleteAccountCancels(bookings: number): string;
  readonly deleteAccountCancel: string;
  readonly deleteAccountConfirm: string;
  versionLine(version: string): string;
  readonly developmentBuildLine: string;
}

export const n = (count: number) => ltrIsolate(String(count));
